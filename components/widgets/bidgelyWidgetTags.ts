/** Each widget's vendor elements, in page order. */
export const bidgelyWidgetTags = {
  Usage: ['bidgely-usage-insights'],
  Itemisation: ['bidgely-bill-itemisation'],
  SimilarHomes: ['bidgely-similar-homes-insights'],
  EnergyAdvice: ['bidgely-recommendation-top-tips', 'bidgely-recommendation-tips'],
  ProjectedUsage: ['bidgely-next-bill-projection'],
  AnnualReview: ['bidgely-rate-plan-comparison'],
} as const;

/**
 * Taken from the table's keys, so a new entry extends the type by itself and a name without an
 * entry fails to compile.
 */
export type BidgelyWidgetName = keyof typeof bidgelyWidgetTags;
