/** An account as the kit's account selector takes it. */
export interface SelectableAccount {
  /** The account number. */
  id: string;
  /** One line. */
  address: string;
  /** Absent counts as "electric". */
  type?: 'gas' | 'electric';
  disabled?: boolean;
}
