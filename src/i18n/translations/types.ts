import type en from './en';

export type TranslationKey = keyof typeof en;

/** A language that holds every English key. */
export type FullTexts = Record<TranslationKey, string>;

/** A language without the view-count prefix, which then falls back to the English blank. */
export type TextsWithoutViewPrefix = Omit<FullTexts, 'beforeviews'>;
