/*
 * Checks how an account number and a document number become a request address and a cache file
 * name. Both values are percent-encoded, so reserved characters in them add neither query
 * parameters nor folders.
 */
import { appConfig } from '@/services/config/appConfig';
import { API_URL } from '@/services/config/apiBases';

import {
  billDocumentAddress,
  billDocumentFileName,
  SAMPLE_BILL_DOCUMENT_URL,
} from './billDocumentAddress';

it('mock builds fetch the sample document for every bill', () => {
  expect(billDocumentAddress('900053228', '1')).toBe(SAMPLE_BILL_DOCUMENT_URL);
});

it.each([
  ['900053228', '1109462826', 'accountNumber=900053228&referenceDocNumber=1109462826'],
  ['9&x=1', 'a b/../c', 'accountNumber=9%26x%3D1&referenceDocNumber=a%20b%2F..%2Fc'],
])('outside mock builds %p / %p asks for InvoicePdf?%s', (account, ref, query) => {
  jest.replaceProperty(appConfig, 'API_USE_MOCK', false);
  expect(billDocumentAddress(account, ref)).toBe(`${API_URL}/InvoicePdf?${query}`);
});

// The dots stay as they are but "/" becomes %2F, so "../.." turns into "..%2F.." and remains part
// of one name.
it.each([
  ['900053228', '1109462826', 'invoice_900053228_1109462826.pdf'],
  ['../..', 'x/y', 'invoice_..%2F.._x%2Fy.pdf'],
])('the file of %p / %p is %p, never outside its folder', (account, ref, name) => {
  expect(billDocumentFileName(account, ref)).toBe(name);
});
