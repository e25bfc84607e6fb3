/*
 * Renders the offline placeholders against the real translation tables, first in English and then
 * in another language.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';

import NoConnectionScreen from './NoConnectionScreen';
import OfflineStatusBar from './OfflineStatusBar';

// The other languages' tables are data files, read before a test switches to one.
beforeAll(() => loadLanguages());

// The locale is shared by the whole module, so without this reset a test that switches language
// would leak into the next one.
afterEach(() => {
  i18n.locale = 'en';
});

describe('offline placeholders', () => {
  it('show their English texts', () => {
    render(
      <>
        <NoConnectionScreen />
        <OfflineStatusBar />
      </>,
    );
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(screen.getByText('Connect to the Internet')).toBeTruthy();
    expect(screen.getByText('You are offline. Check your connection')).toBeTruthy();
  });

  it('follow the locale', () => {
    setLanguage('ko');
    render(<NoConnectionScreen />);
    expect(screen.getByText(i18n.t('connectToTheInternet'))).toBeTruthy();
    // Guards the check above, which would also pass if 'ko' merely fell back to the English text.
    expect(i18n.t('connectToTheInternet')).not.toBe('Connect to the Internet');
  });
});
