import { maybe, z } from '@/services/api/records/recordSchemas';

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

export const insightsDataSchema = z.object({
  bidgelyWebSdkPayload: z.string(),
  runMode: maybe(z.string()),
});
