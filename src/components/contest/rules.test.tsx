/*
 * Checks the rules sheet and the notice toast as their callers see them: what is drawn, in which
 * order and language, and that closing only calls back. The language is state shared by the whole
 * file, so it is loaded once and set back to English after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';

import ModalRules from './ModalRules';
import NoticeToast from './NoticeToast';
import { RULES_SECTIONS } from './rulesText';
import { contestTexts } from './texts';

// The other languages' tables are data files, read before a test switches to one.
beforeAll(() => loadLanguages());

// Without this reset, a test after the Arabic one would look for English labels in Arabic output.
afterEach(() => {
  i18n.locale = 'en';
});

describe('ModalRules', () => {
  it.each(['modal-rules-cross', 'modal-rules-close', 'modal-rules-backdrop'])(
    '%s calls close once and leaves the sheet to the caller',
    (testID) => {
      const close = jest.fn();
      render(<ModalRules visible close={close} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(close).toHaveBeenCalledTimes(1);
      // The `visible` prop has not changed, so the sheet must still be there after the call.
      expect(screen.getByTestId('modal-rules')).toBeTruthy();
    },
  );

  it('shows every section in order, the "Close" button after the last statement', () => {
    render(<ModalRules visible close={jest.fn()} />);
    const scroll = screen.getByTestId('modal-rules-scroll');
    const headings = RULES_SECTIONS.map((section) => section.heading);
    // The headings are written out here so that reordering, renaming or dropping a section in the
    // data fails the test.
    expect(headings).toEqual([
      'Eligibility:',
      'International entrants:',
      'Entry:',
      'Game-play',
      'Scoring',
      'Reward:',
      'GENERAL:',
      'All entrants (including international):',
    ]);
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // The pattern matches each text with at least one character, in tree order, so the last two
    // entries are the button label and the final statement.
    const texts = within(scroll).getAllByText(/./);
    expect(texts[texts.length - 1]).toHaveTextContent('Close');
    expect(texts[texts.length - 2]).toHaveTextContent(/International Chamber of Commerce/);
  });

  it('translates only the title and the "Close" label', () => {
    setLanguage('ar');
    render(<ModalRules visible close={jest.fn()} />);
    expect(screen.getByText(i18n.t('rules'))).toBeTruthy();
    // Guards against an Arabic table that merely repeats the English title, which the line above
    // would accept.
    expect(screen.queryByText('Rules')).toBeNull();
    expect(screen.getByText('Eligibility:')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<ModalRules visible={false} close={jest.fn()} />);
    expect(screen.queryByTestId('modal-rules')).toBeNull();
  });
});

describe('NoticeToast', () => {
  it('stays until removed, and its close button calls close', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(<NoticeToast close={close} />);
    expect(screen.getByText('NOTICE:')).toBeTruthy();
    expect(screen.getByText(contestTexts.noticeText)).toBeTruthy();
    // A full minute passes on fake timers to show that no timeout within it removes the toast.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('notice-toast')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
