export interface BPAccount {
  accountNumber: string;
  /** "electric" or "gas". */
  type: string;
  /** The spoken account type. */
  name: string;
  address?: string;
}

export interface BPGroup {
  /** The business partner's id. */
  key: string;
  accounts: BPAccount[];
}

/** The spoken list of a group's accounts. */
export function groupLabel(group: BPGroup): string {
  return group.accounts
    .map((account) => `${account.type} account at ${account.address ?? ''}`)
    .join(',');
}

/** The spoken name of a group's card. */
export function groupAccessibilityLabel(group: BPGroup): string {
  // "accounts" also for a single account: the label is fixed text.
  return `Account group containing ${group.accounts.length} accounts. They are: ${groupLabel(group)}`;
}
