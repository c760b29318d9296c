/*
 * Bundles the article photographs and maps each image key to one of them, so an article names its
 * picture by key rather than by path.
 */
import type { ImageSourcePropType } from 'react-native';

import type { NetZeroArticle } from '@/texts/useNetZeroArticles';

/**
 * Metro resolves require while bundling, so the path must be a literal string; one put together
 * from the key could not be found.
 */
const brighter: ImageSourcePropType = require('@/assets/nzhArticles/brighter.jpg');
const energyGrants: ImageSourcePropType = require('@/assets/nzhArticles/energy-grants.jpg');
const maintaining: ImageSourcePropType = require('@/assets/nzhArticles/maintaining.jpg');

/** The card photograph of each article's `image` key. */
export const articleImages: Record<NetZeroArticle['image'], ImageSourcePropType> = {
  brighterImage: brighter,
  energyGrantsImage: energyGrants,
  maintainingImage: maintaining,
};
