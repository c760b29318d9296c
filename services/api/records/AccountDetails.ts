export type MeterRegister = {
  /** For example "001"; sent back with each reading. */
  registerId: string;
  /** For example "Day", "Night", "Gas Volume". */
  label: string;
};

export type AccountMeter = {
  /** "MPRN" or "GPRN"; the app takes the label from the account type instead. */
  meterPointRefNumberLabel: string;
  meterPointRefNumber: string;
  /** Serial number partly masked with "*", for example "****5002". */
  networksMeterNumber: string;
  description: string;
  location?: string | null;
  canShowSmartCommsLevel: boolean;
  /** For example "Level 4"; "Pending" until known. */
  commsLevel?: string | null;
  isSmart: boolean;
  canAcceptManualReadings: boolean;
  registers: MeterRegister[];
};

/** The holder, addresses and meters of one account. */
export type AccountDetails = {
  accountNumber: string;
  accountName: string;
  siteAddress: string;
  billingAddress: string;
  meters: AccountMeter[];
  canDownloadConsumptionData: boolean;
};
