/*
 * Pairs the plan record with its runtime schema; only the account number may be missing or null.
 */
import { maybe, z } from '@/services/api/records/recordSchemas';

export type PlanInfo = {
  accountNumber?: string | null;
  /** Percent. */
  discount: number;
  planName: string;
};

export const planInfoSchema = z.object({
  accountNumber: maybe(z.string()),
  discount: z.number(),
  planName: z.string(),
});
