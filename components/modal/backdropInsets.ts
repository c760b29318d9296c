/** Margins of the screen kept free of a modal's dimming; an absent side counts as 0. */
export interface BackdropInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}
