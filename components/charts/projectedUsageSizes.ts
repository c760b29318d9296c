// Sizes shared by the projected-usage bar and its callouts.
export const BORDER_WIDTH = 2;
export const CORNER_RADIUS = 4;
export const DOT_SIZE = 16;
export const LINE_LENGTH = 38;
