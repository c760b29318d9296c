import { maybe, z } from '@/services/api/records/recordSchemas';

export type MeterRegister = {
  /** For example "001"; sent back with each reading. */
  registerId: string;
  /** For example "Day", "Night", "Gas Volume". */
  label: string;
};

export type AccountMeter = {
  /** "MPRN" or "GPRN"; the app takes the label from the account type instead. */
  meterPointRefNumberLabel?: string | null;
  meterPointRefNumber: string;
  /** Serial number partly masked with "*", for example "****5002". */
  networksMeterNumber: string;
  description: string;
  location?: string | null;
  canShowSmartCommsLevel: boolean;
  /** For example "Level 4"; "Pending" until known. */
  commsLevel?: string | null;
  isSmart?: boolean | null;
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
  canDownloadConsumptionData?: boolean | null;
};

/** Screens show only the tail of the serial number. */
export function shownMeterNumber(meter: AccountMeter): string {
  return meter.networksMeterNumber.slice(-8);
}

/** The masking asterisks are not read aloud. */
export function spokenMeterNumber(meter: AccountMeter): string {
  return shownMeterNumber(meter).replace(/\*/g, '');
}

/** The comms level to show, or undefined when it is missing, not allowed or still "Pending". */
export function shownCommsLevel(meter: AccountMeter): string | undefined {
  const { commsLevel, canShowSmartCommsLevel } = meter;
  if (!commsLevel || !canShowSmartCommsLevel || commsLevel === 'Pending') return undefined;
  return commsLevel;
}

const meterRegisterSchema = z.object({ registerId: z.string(), label: z.string() });

const accountMeterSchema = z.object({
  meterPointRefNumberLabel: maybe(z.string()),
  meterPointRefNumber: z.string(),
  networksMeterNumber: z.string(),
  description: z.string(),
  location: maybe(z.string()),
  canShowSmartCommsLevel: z.boolean(),
  commsLevel: maybe(z.string()),
  isSmart: maybe(z.boolean()),
  canAcceptManualReadings: z.boolean(),
  registers: z.array(meterRegisterSchema),
});

export const accountDetailsSchema = z.object({
  accountNumber: z.string(),
  accountName: z.string(),
  siteAddress: z.string(),
  billingAddress: z.string(),
  meters: z.array(accountMeterSchema),
  canDownloadConsumptionData: maybe(z.boolean()),
});
