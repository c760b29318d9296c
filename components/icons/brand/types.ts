export interface BrandIconDrawingProps {
  /** A resolved colour value, not a token. */
  color?: string;
  /** Width and height in pixels. */
  size?: number;
}
