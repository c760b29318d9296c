import { http, HttpResponse, type RequestHandler } from 'msw';

/** The address of one bill's document in the download tests. */
export const documentAddress = (reference: string) =>
  `https://portal.example/InvoicePdf?accountNumber=1&referenceDocNumber=${reference}`;

/**
 * Serves one document of 8 bytes in two halves; the second waits until the test lets it go.
 * Every request for it is kept, so a test can see whether it was cancelled.
 */
export function holdDocument(
  server: { use: (...handlers: RequestHandler[]) => void },
  reference: string,
) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const requests: Request[] = [];
  const encode = (text: string) => new TextEncoder().encode(text);
  server.use(
    http.get(documentAddress(reference).split('?')[0], ({ request }) => {
      if (new URL(request.url).searchParams.get('referenceDocNumber') !== reference) return;
      requests.push(request);
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(encode('%PDF'));
          await held;
          try {
            controller.enqueue(encode(`-1.${reference}`));
            controller.close();
          } catch {
            // The reader cancelled the download.
          }
        },
      });
      return new HttpResponse(body, { headers: { 'Content-Length': '8' } });
    }),
  );
  return { release, requests };
}
