import { webDocuments } from './webDocuments';

/** Releases every downloaded bill of this tab, so the next customer finds none. */
export function clearBillDocuments(): void {
  webDocuments.clear();
}
