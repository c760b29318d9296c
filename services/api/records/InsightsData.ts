export type InsightsData = {
  /** Opaque; handed unchanged to the energy-insight widget. */
  bidgelyWebSdkPayload: string;
  /** For example "PROD". */
  runMode?: string | null;
};

/** The widget's run mode; "STAGE" when the record or its field is missing. */
export function insightsRunMode(data: InsightsData | null | undefined): string {
  return data?.runMode ?? 'STAGE';
}
