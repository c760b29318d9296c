import { Directory, File, Paths } from 'expo-file-system';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { documentAddress, holdDocument as holdHeldDocument } from '@/jest/heldDocument';
import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { signInForTest } from '@/jest/signInForTest';
import { server, setUpMockServer } from '@/jest/testServer';

import useFileDownload from './useFileDownload';

setUpMockServer();

const address = documentAddress;
const url = address('2');
const holdDocument = (reference: string) => holdHeldDocument(server, reference);

const folder = () => new Directory(Paths.cache, 'kxapptemp');

beforeEach(() => {
  signInForTest();
  if (folder().exists) folder().delete();
});

it('reports the share of the document written while its bytes arrive', async () => {
  const { release } = holdDocument('2');
  const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'), {
    wrapper,
  });
  expect(result.current.progress).toBe(0);

  await waitFor(() => expect(result.current.progress).toBe(0.5));
  expect(result.current.complete).toBe(false);
  // Half a document under its own name would be taken for a kept one by the next visit.
  expect(new File(folder(), 'invoice_1_2.pdf').exists).toBe(false);

  await act(async () => release());
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.progress).toBe(1);
});

it('completes without a share to report when the server sends no length', async () => {
  server.use(http.get(url.split('?')[0], () => new HttpResponse('%PDF-1.4')));
  const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'), {
    wrapper,
  });
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.error).toBeNull();
  expect(result.current.progress).toBe(0);
});

it('a document switched away from mid-download is cancelled and never shown for the next', async () => {
  const first = holdDocument('1');
  const second = holdDocument('2');
  const { result, rerender } = renderHook(
    ({ reference }: { reference: string }) =>
      useFileDownload(address(reference), `invoice_1_${reference}.pdf`),
    { wrapper, initialProps: { reference: '1' } },
  );
  await waitFor(() => expect(result.current.progress).toBe(0.5));

  rerender({ reference: '2' });
  expect(result.current.progress).toBe(0);
  await waitFor(() => expect(second.requests).toHaveLength(1));
  expect(first.requests[0].signal.aborted).toBe(true);
  // Were the first still running, letting it go would complete the view with it.
  await act(async () => {
    first.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(result.current.complete).toBe(false);
  expect(new File(folder(), 'invoice_1_1.pdf').exists).toBe(false);

  await act(async () => second.release());
  await waitFor(() => expect(result.current.complete).toBe(true));
  expect(result.current.error).toBeNull();
  expect(result.current.progress).toBe(1);
  const shown = new File(folder(), 'invoice_1_2.pdf');
  expect(result.current.destinationUri).toBe(shown.uri);
  expect(shown.textSync()).toBe('%PDF-1.2');
  expect(new File(folder(), 'invoice_1_1.pdf').exists).toBe(false);
});
