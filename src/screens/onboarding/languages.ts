import type { TranslationKey } from '@/i18n';

/** The languages offered, in order: label key and stored code. */
export const LANGUAGE_CHOICES: readonly { key: TranslationKey; code: string }[] = [
  { key: 'english', code: 'en' },
  { key: 'bahasaIndonesia', code: 'id' },
  { key: 'bengali', code: 'bn' },
  { key: 'swahili', code: 'sw' },
  { key: 'korean', code: 'ko' },
  { key: 'arabic', code: 'ar' },
];
