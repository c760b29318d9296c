import { API_URL } from '@/services/config/apiBases';
import { appConfig, FAKE_API_URL } from '@/services/config/appConfig';
import { encodeParam } from '@/services/api/endpoints/encodeParam';

/** Where mock builds fetch every bill's document; the mock API serves it. */
export const SAMPLE_BILL_DOCUMENT_URL = `${FAKE_API_URL}/MockDocuments/sample-bill.pdf`;

/** The portal address of a bill's PDF, or the sample document in mock builds. */
export function billDocumentAddress(accountNumber: string, referenceDocNumber: string): string {
  if (appConfig.API_USE_MOCK) return SAMPLE_BILL_DOCUMENT_URL;
  return (
    `${API_URL}/InvoicePdf?accountNumber=${encodeParam(accountNumber)}` +
    `&referenceDocNumber=${encodeParam(referenceDocNumber)}`
  );
}

/** The cached file's name; the values come from the route, so they are encoded (no "/"). */
export function billDocumentFileName(accountNumber: string, referenceDocNumber: string): string {
  return `invoice_${encodeParam(accountNumber)}_${encodeParam(referenceDocNumber)}.pdf`;
}
