import type {
  AccountDetails,
  AccountMeter,
  MeterRegister,
} from '@/services/api/records/AccountDetails';

/** One reading input: a meter that takes manual readings, overlaid by one of its registers. */
export type MergedMeterRegister = AccountMeter &
  MeterRegister & {
    /** The `networksMeterNumber` of the meter the register belongs to. */
    parentMeter: string;
  };

/** One entry per register of each meter that takes manual readings, in the account's order. */
export function mergeMeters(account: AccountDetails): MergedMeterRegister[] {
  return account.meters
    .filter((meter) => meter.canAcceptManualReadings)
    .flatMap((meter) =>
      meter.registers.map((register) => ({ ...register, parentMeter: meter.networksMeterNumber })),
    )
    .map((item) => {
      const parent = account.meters.find((meter) => meter.networksMeterNumber === item.parentMeter);
      return { ...parent, ...item } as MergedMeterRegister;
    });
}
