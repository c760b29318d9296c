export type DirectDebitSetupRequest = {
  /** The empty text when no business partner is selected. */
  partnerId: string;
  nameOnBankAccount: string;
  /** Left out when the direct debit applies to every account of the partner. */
  accountNumber?: string;
  IBAN: string;
};

export type DirectDebitSetupInput = {
  partnerId: string | null | undefined;
  nameOnBankAccount: string;
  IBAN: string;
  /** The one account to change; ignored when `applyToAllAccounts` is set. */
  accountNumber?: string | null;
  applyToAllAccounts: boolean;
};

export function directDebitSetupRequest(input: DirectDebitSetupInput): DirectDebitSetupRequest {
  const request: DirectDebitSetupRequest = {
    partnerId: input.partnerId ?? '',
    nameOnBankAccount: input.nameOnBankAccount,
    IBAN: input.IBAN,
  };
  // Key order as the portal documents it: partnerId, nameOnBankAccount, accountNumber, IBAN.
  if (input.applyToAllAccounts || input.accountNumber == null) {
    return request;
  }
  return {
    partnerId: request.partnerId,
    nameOnBankAccount: request.nameOnBankAccount,
    accountNumber: input.accountNumber,
    IBAN: request.IBAN,
  };
}
