import type { renderPdfPages } from './renderPdfPages.web';

let loading: Promise<typeof renderPdfPages> | undefined;

/** The PDF page renderer, fetched with PDF.js on first use; a failed fetch is tried again next time. */
export function loadPdfRenderer(): Promise<typeof renderPdfPages> {
  loading ??= import('./renderPdfPages.web').then(
    (module) => module.renderPdfPages,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
