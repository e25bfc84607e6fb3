// Fixed texts and testIDs of the category selection screen and the category page.
import { i18n } from '@/i18n';

export const categoryTexts = {
  search: () => i18n.t('search'),
  noCategories: () => i18n.t('noCategories'),
  trendingNow: () => i18n.t('trendingNow'),
  recentlyAdded: () => i18n.t('recentlyAdded'),
  noStations: () => i18n.t('noStations'),
  /** Shown for a channel without a name or a language. */
  undefinedValue: 'Undefined',
  back: 'Back',
} as const;

export const categoryTestIds = {
  selectionRoot: 'category-selection-screen',
  selectionBlank: 'category-selection-blank',
  selectionBack: 'category-selection-back',
  searchRow: 'category-selection-search',
  list: 'category-list',
  noCategories: 'category-list-empty',
  card: (id: unknown) => `category-card-${String(id)}`,
  cardVideo: (id: unknown) => `category-card-video-${String(id)}`,
  pageRoot: 'category-screen',
  pageBlank: 'category-screen-blank',
  pageBack: 'category-screen-back',
  pageTitle: 'category-screen-title',
  carousel: 'channel-carousel',
  carouselCard: (id: unknown) => `channel-card-${String(id)}`,
  logoList: 'channel-logo-list',
  logoListEmpty: 'channel-logo-list-empty',
  logoTile: (id: unknown) => `channel-tile-${String(id)}`,
} as const;
