export type PlanInfo = {
  accountNumber: string;
  /** Percent. */
  discount: number;
  planName: string;
};
