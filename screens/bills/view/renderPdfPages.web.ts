import * as pdfjs from 'pdfjs-dist';
import * as pdfjsWorker from 'pdfjs-dist/build/pdf.worker.mjs';

// The parser runs on the page's own thread: a separate worker file is not part of the bundle.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfjsWorker;

const PAGE_GAP = 10;

/** Draws every page of the PDF at `url` into `container`, fitted to `width`; returns a stop. */
export function renderPdfPages(url: string, container: HTMLElement, width: number): () => void {
  let stopped = false;
  const task = pdfjs.getDocument({ url });
  void (async () => {
    const pdf = await task.promise;
    for (let number = 1; number <= pdf.numPages && !stopped; number += 1) {
      const page = await pdf.getPage(number);
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: width / unscaled.width });
      const ratio = window.devicePixelRatio || 1;
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      canvas.style.display = 'block';
      canvas.style.marginBottom = `${PAGE_GAP}px`;
      canvas.setAttribute('data-page', String(number));
      if (stopped) return;
      container.appendChild(canvas);
      const context = canvas.getContext('2d');
      if (!context) continue;
      await page.render({
        canvas,
        canvasContext: context,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      }).promise;
    }
  })().catch(() => undefined);
  return () => {
    stopped = true;
    void task.destroy();
    container.replaceChildren();
  };
}
