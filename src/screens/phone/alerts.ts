import type { I18n, TranslationKey } from '@/i18n';
import { showAlert } from '@/utils';

/** A one-button alert with fixed English texts. */
export function alertFixed([alertTitle, alertMessage]: readonly [string, string]): void {
  showAlert({ alertTitle, alertMessage });
}

/** A one-button alert with translated texts. */
export function alertKeys(
  i18n: I18n,
  [title, message]: readonly [TranslationKey, TranslationKey],
): void {
  showAlert({ alertTitle: i18n.t(title), alertMessage: i18n.t(message) });
}
