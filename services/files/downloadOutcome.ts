/** Where a downloaded (or already kept) document is, or the status of a refused download. */
export type DownloadOutcome = { uri: string } | { status: number };

/** What a cancelled download ends with; the phone's abort signals carry no reason of their own. */
export const cancelled = () => new Error('Download cancelled');
