/** Play-icon markup that the bill video's watch button carries. */
export const YouTube =
  '<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M2.5 17a24.1 24.1 0 0 1 0-10 2 2 0 0 1 2.1-2 74 74 0 0 1 15.8 0 2 2 0 0 1 2.1 2 24.1 24.1 0 0 1 0 10 2 2 0 0 1-2.1 2 74 74 0 0 1-15.8 0 2 2 0 0 1-2.1-2Z" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M10.5 15L15.5 12L10.5 9V15Z" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
