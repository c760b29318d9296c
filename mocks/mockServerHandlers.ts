import type { HttpHandler } from 'msw';

import { sampleBillDocumentHandler } from '@/mocks/bills/sampleBillDocument';
import { handlers } from '@/mocks/handlers';

/** What the server answers: the portal's handlers, then the sample bill document. */
export const mockServerHandlers: HttpHandler[] = [...handlers, sampleBillDocumentHandler];
