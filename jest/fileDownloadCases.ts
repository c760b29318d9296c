// Test aid: the document download's cases, run by the phone's and the browser's tests, each with
// its own way of keeping a document (a file in the cache, a Blob in the tab).
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import useFileDownload from '@/hooks/billing/useFileDownload';

import { documentAddress, holdDocument } from './heldDocument';
import { queryClientWrapper as wrapper } from './queryClientWrapper';

type Server = Parameters<typeof holdDocument>[0];

/** What a platform has kept of the downloads, by file name. */
export interface KeptDocuments {
  /** The text of the document kept under this name; undefined when none is. */
  textOf: (fileName: string) => Promise<string | undefined>;
  /** The address the viewer is given for the document kept under this name. */
  addressOf: (fileName: string) => string | undefined;
  /** How many documents are kept, under any name. */
  count: () => number;
}

export function fileDownloadCases(server: Server, kept: KeptDocuments) {
  const url = documentAddress('2');

  it('reports the share of the document written while its bytes arrive', async () => {
    const { release } = holdDocument(server, '2');
    const { result } = renderHook(() => useFileDownload(url, 'invoice_1_2.pdf'), {
      wrapper,
    });
    expect(result.current.progress).toBe(0);

    await waitFor(() => expect(result.current.progress).toBe(0.5));
    expect(result.current.complete).toBe(false);
    // Half a document under its own name would be taken for a kept one by the next visit.
    expect(await kept.textOf('invoice_1_2.pdf')).toBeUndefined();

    await act(async () => release());
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.progress).toBe(1);
    expect(await kept.textOf('invoice_1_2.pdf')).toBe('%PDF-1.2');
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
    const first = holdDocument(server, '1');
    const second = holdDocument(server, '2');
    const { result, rerender } = renderHook(
      ({ reference }: { reference: string }) =>
        useFileDownload(documentAddress(reference), `invoice_1_${reference}.pdf`),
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
    expect(result.current.destinationUri).toBe('');
    expect(await kept.textOf('invoice_1_1.pdf')).toBeUndefined();

    await act(async () => second.release());
    await waitFor(() => expect(result.current.complete).toBe(true));
    expect(result.current.error).toBeNull();
    expect(result.current.progress).toBe(1);
    expect(result.current.destinationUri).toBe(kept.addressOf('invoice_1_2.pdf'));
    expect(await kept.textOf('invoice_1_2.pdf')).toBe('%PDF-1.2');
    expect(await kept.textOf('invoice_1_1.pdf')).toBeUndefined();
    expect(kept.count()).toBe(1);
  });
}
