/*
 * Drives the quiz picker through its rendered rows and buttons, with a fake navigation object
 * behind the hook. renderList mounts it over shared fixtures, while row and play address rows by
 * their index at whichever level is showing. So play(0) opens a theme at first but plays a quiz
 * once a theme is open, and the order of presses in a test matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '@/services/navigation/fakeNavigation';

import InstantQuizList from './InstantQuizList';
import type { QuizRecord, QuizThemeRecord } from './types';

const mockNav = fakeNavigation();
// Jest lifts this call above the imports and lets the factory name mockNav because of its mock
// prefix; the variable is read only when the hook runs, after it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

/**
 * The second theme has an empty title and matches no quiz, which covers the fallback title and the
 * empty list.
 */
const themes: QuizThemeRecord[] = [
  { id: 'sport', title: 'Sport', description: 'Balls and goals' },
  { id: 'empty', title: '', description: 'Nothing yet' },
];
/**
 * q2 has no title, and q3 belongs to a theme that is not listed, so opening Sport must give
 * exactly two rows.
 */
const quizzes: QuizRecord[] = [
  { id: 'q1', title: 'Football', subtitle: 'Ten questions', theme: 'sport' },
  { id: 'q2', theme: 'sport', subtitle: 'No title' },
  { id: 'q3', title: 'Elsewhere', theme: 'music' },
];

const row = (index: number) => within(screen.getByTestId(`instant-quiz-row-${index}`));
const play = (index: number) =>
  fireEvent.press(screen.getByTestId(`instant-quiz-row-${index}-play`));

function renderList(props: Partial<Parameters<typeof InstantQuizList>[0]> = {}) {
  const onClose = props.onClose ?? jest.fn();
  // onClose comes after the spread so that the mock returned to the test is the one the component
  // received. An explicit undefined for themes does override the fixture.
  render(<InstantQuizList themes={themes} quizzesList={quizzes} {...props} onClose={onClose} />);
  return onClose;
}

beforeEach(() => mockNav.navigate.mockClear());

describe('InstantQuizList', () => {
  it.each([[undefined], [[]]])(
    'with themes %p shows the header and "No quizzes found"',
    (value) => {
      renderList({ themes: value });
      expect(screen.getByText('Daily Trivia')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByText('No quizzes found')).toBeTruthy();
    },
  );

  it('lists themes with "Play" even when all their quizzes were played', () => {
    // These are all of Sport's quizzes, yet theme rows fix played to false.
    renderList({ playedQuizzes: ['q1', 'q2'] });
    expect(row(0).getByText('Sport')).toBeTruthy();
    expect(row(0).getByText('Balls and goals')).toBeTruthy();
    expect(row(0).getByText('Play')).toBeTruthy();
    expect(row(1).getByText('Undefined')).toBeTruthy();
  });

  it('opens a theme, marks played quizzes and goes back to the themes', () => {
    renderList({ playedQuizzes: ['q1'] });
    play(0);
    expect(screen.getByTestId('instant-quiz-list-title')).toHaveTextContent('Sport');
    expect(row(0).getByText('Football')).toBeTruthy();
    expect(row(0).getByText('Played')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Played' })).toBeDisabled();
    expect(row(1).getByText('Undefined')).toBeTruthy();
    expect(row(1).getByText('Play')).toBeTruthy();
    expect(screen.queryByTestId('instant-quiz-row-2')).toBeNull();

    // The same index now addresses the played Football row, whose button is disabled.
    play(0);
    expect(mockNav.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Daily Trivia')).toBeTruthy();
    expect(row(0).getByText('Sport')).toBeTruthy();
  });

  it('shows "No quizzes found" for a theme without quizzes, with the back button', () => {
    renderList();
    play(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('No quizzes found')).toBeTruthy();
  });

  it('asks to close before it asks for the landing route with the quiz', () => {
    const order: string[] = [];
    const onClose = renderList({ onClose: jest.fn(() => order.push('close')) });
    mockNav.navigate.mockImplementation(() => order.push('navigate'));
    // The first press opens Sport and the second plays q2, so one close and one navigation are
    // recorded.
    play(0);
    play(1);
    expect(order).toEqual(['close', 'navigate']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('QuizStack', {
      screen: 'Landing',
      initial: false,
      params: { quiz: quizzes[1] },
    });
    // The component is still mounted here, so this shows that playing also resets the chosen
    // theme.
    expect(screen.getByText('Daily Trivia')).toBeTruthy();
  });

  it('the cross returns to the themes and closes', () => {
    const onClose = renderList();
    play(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(row(0).getByText('Sport')).toBeTruthy();
  });

  it('keeps an open theme as it was filtered when chosen', () => {
    const onClose = jest.fn();
    render(<InstantQuizList themes={themes} quizzesList={quizzes} onClose={onClose} />);
    play(0);
    // Football survives an emptied quizzesList because the open theme holds its own filtered
    // array.
    screen.rerender(<InstantQuizList themes={themes} quizzesList={[]} onClose={onClose} />);
    expect(row(0).getByText('Football')).toBeTruthy();
  });
});
