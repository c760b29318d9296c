import { billDocumentFolder } from './billDocumentFolder';

/** Deletes every downloaded bill, so the next customer on this phone finds none. */
export function clearBillDocuments(): void {
  const folder = billDocumentFolder();
  if (folder.exists) folder.delete();
}
