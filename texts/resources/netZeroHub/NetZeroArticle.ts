export type NetZeroArticle = {
  title: string;
  description: string;
  /** Name of the card's small picture, one of the hub screen's bundled images. */
  image: 'brighterImage' | 'energyGrantsImage' | 'maintainingImage';
  content: string;
};
