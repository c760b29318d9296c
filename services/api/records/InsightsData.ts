export type InsightsData = {
  /** Opaque; handed unchanged to the energy-insight widget. */
  bidgelyWebSdkPayload: string;
  /** For example "PROD". */
  runMode?: string | null;
};
