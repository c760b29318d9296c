// Inline drawings for HTML content. They carry no fill of their own, so the page's hover rule can
// fill them; strokes have round ends and joins.
const strokeStyle = 'stroke-linecap="round" stroke-linejoin="round"';

const ThumbsUp =
  '<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">' +
  `<path d="M9.5 14.5 14.2 5.2c1.8 0 3.3 1.5 3.3 3.3v4.2h6.6c1.6 0 2.8 1.4 2.5 3l-1.6 9c-.2 1.2-1.3 2.1-2.5 2.1H9.5" stroke="#1442B8" stroke-width="2.25" ${strokeStyle}/>` +
  `<path d="M4.5 14.5h5v12.3h-5z" stroke="#1442B8" stroke-width="2.24993" ${strokeStyle}/>` +
  '</svg>';

const ThumbsDown =
  '<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">' +
  `<path d="M22.5 17.5 17.8 26.8c-1.8 0-3.3-1.5-3.3-3.3v-4.2H7.9c-1.6 0-2.8-1.4-2.5-3l1.6-9c.2-1.2 1.3-2.1 2.5-2.1h13" stroke="#1442B8" stroke-width="2.24993" ${strokeStyle}/>` +
  `<path d="M27.5 17.5h-5V5.2h5z" stroke="#1442B8" stroke-width="2.24993" ${strokeStyle}/>` +
  '</svg>';

const YouTube =
  '<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">' +
  `<path d="M2.5 8.2c0-2 1.4-3.6 3.4-3.8 2.2-.2 4.4-.4 6.6-.4s4.4.2 6.6.4c2 .2 3.4 1.8 3.4 3.8v7.6c0 2-1.4 3.6-3.4 3.8-2.2.2-4.4.4-6.6.4s-4.4-.2-6.6-.4c-2-.2-3.4-1.8-3.4-3.8z" stroke="white" stroke-width="2" ${strokeStyle}/>` +
  `<path d="m10.5 9 5 3-5 3z" stroke="white" stroke-width="2" ${strokeStyle}/>` +
  '</svg>';

/** Inline icons for HTML content; content builders insert them into their markup. */
export const HTMLRendererSvg = { ThumbsUp, ThumbsDown, YouTube } as const;
