/*
 * Renders the two contest prompts and checks which callbacks each press or timeout leads to, then
 * runs the Android hide hook by itself. The extra-life tests run on fake timers: a helper renders
 * the prompt with fresh mocks, and time moves only when a test advances it. Visibility stays with
 * the caller, since a press only calls a callback and the prompt remains rendered until the test
 * rerenders or unmounts it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import EliminatedPrompt from './EliminatedPrompt';
import ExtraLifePrompt from './ExtraLifePrompt';

describe('EliminatedPrompt', () => {
  it.each([
    ['eliminated-prompt-backdrop'],
    ['eliminated-prompt-close'],
    ['eliminated-prompt-continue'],
  ])('%s calls onClose', (testID) => {
    const onClose = jest.fn();
    render(<EliminatedPrompt isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An empty label falls back to the default text just as a missing one does, so the fallback
  // tests for emptiness and not only for undefined.
  it.each([
    [undefined, 'Continue watching'],
    ['', 'Continue watching'],
    ['Back to the show', 'Back to the show'],
  ])('with customBtnText %p the link reads %p', (customBtnText, label) => {
    render(<EliminatedPrompt isVisible onClose={jest.fn()} customBtnText={customBtnText} />);
    expect(screen.getByText("You've been eliminated.")).toBeTruthy();
    expect(screen.getByTestId('eliminated-prompt-continue')).toHaveTextContent(label);
  });
});

describe('ExtraLifePrompt', () => {
  // Fake timers must be in place before the render, because the countdown starts its interval in
  // an effect of the first visible render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Overrides are spread after the default handlers and so win over them. The returned mocks are
  // the defaults, which hear nothing if a test passes its own handler.
  function renderPrompt(props: Partial<Parameters<typeof ExtraLifePrompt>[0]> = {}) {
    const handlers = { onClose: jest.fn(), spendLife: jest.fn(), onModalHide: jest.fn() };
    render(<ExtraLifePrompt isVisible extraLifes={2} {...handlers} {...props} />);
    return handlers;
  }
  const label = () => screen.getByTestId('extra-life-prompt-accept');
  // Wrapped in act so that the state set by the interval is rendered before the next expectation
  // reads the label.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down 5 to 0, then disables the button and asks to close', () => {
    const { onClose, spendLife } = renderPrompt();
    expect(screen.getByTestId('extra-life-prompt-title')).toHaveTextContent(
      'You have\n2 extra life!',
    );
    expect(label()).toHaveTextContent('Use it in 5');
    tick(1000);
    expect(label()).toHaveTextContent('Use it in 4');
    expect(onClose).not.toHaveBeenCalled();
    // Four more ticks take the label from 4 through 3, 2 and 1 to 0, five seconds after the start.
    tick(4000);
    expect(label()).toHaveTextContent('Use it in 0');
    expect(label()).toBeDisabled();
    expect(onClose).toHaveBeenCalled();
    fireEvent.press(label());
    expect(spendLife).not.toHaveBeenCalled();
    // The tick that reaches 0 leaves the interval running. The next one, at six seconds, finds 0
    // and clears it, so no timer remains.
    tick(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('spends one life for two quick taps, closing each time', () => {
    const { onClose, spendLife } = renderPrompt();
    tick(2000);
    expect(label()).toHaveTextContent('Use it in 3');
    fireEvent.press(label());
    fireEvent.press(label());
    expect(spendLife).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    // Call order numbers are shared by all mocks, so this shows that the life is spent before the
    // first close request.
    expect(spendLife.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it.each(['extra-life-prompt-close', 'extra-life-prompt-not-now'])(
    '%s closes without spending a life',
    (testID) => {
      const { onClose, spendLife } = renderPrompt();
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(spendLife).not.toHaveBeenCalled();
    },
  );

  it('ignores a backdrop tap', () => {
    const { onClose } = renderPrompt();
    fireEvent.press(screen.getByTestId('extra-life-prompt-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does not count while hidden, and reports when the overlay has hidden', () => {
    const { onModalHide } = renderPrompt({ isVisible: false });
    // Had the interval run while hidden, the label would read 2 after these three seconds; it
    // starts at 5 once the prompt is shown.
    tick(3000);
    screen.rerender(
      <ExtraLifePrompt isVisible extraLifes={1} onClose={jest.fn()} spendLife={jest.fn()} />,
    );
    expect(label()).toHaveTextContent('Use it in 5');
    // The dismiss callback is called by hand, as no native overlay exists here to send it.
    screen.UNSAFE_getByType(Modal).props.onDismiss();
    // No handler given: hiding is quiet.
    expect(onModalHide).not.toHaveBeenCalled();
    screen.rerender(
      <ExtraLifePrompt
        isVisible={false}
        extraLifes={1}
        onClose={jest.fn()}
        spendLife={jest.fn()}
        onModalHide={onModalHide}
      />,
    );
    screen.UNSAFE_getByType(Modal).props.onDismiss();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [{}], [{ url: '' }]])('shows no sponsor for %p', (sponsor) => {
    renderPrompt({ sponsor });
    expect(screen.queryByText("Courtesy of this week's sponsor")).toBeNull();
  });

  it('shows the sponsor logo from its url', () => {
    renderPrompt({ sponsor: { url: 'http://127.0.0.1:4015/media/sponsor.png' } });
    expect(screen.getByText("Courtesy of this week's sponsor")).toBeTruthy();
    expect(screen.getByTestId('extra-life-prompt-sponsor')).toBeTruthy();
  });

  it('stops its countdown timer when removed', () => {
    // The spies go over the fake timers installed before the test, so they record the handle that
    // the countdown receives.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    renderPrompt();
    tick(1000);
    const countdown = started.mock.results.find((r) => r.type === 'return')?.value;
    // After one second the count is at 4, so the interval has no reason of its own to stop, and
    // the later clear can come only from unmounting.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });
});

describe('useModalHidden on Android', () => {
  // Android's Modal has no dismiss event; the hook reports the turn to hidden instead.
  const { useModalHidden } =
    jest.requireActual<typeof import('./modalHidden')>('./modalHidden.android');

  // Being hidden at mount is not a turn to hidden, and a repeated value is no change. Of the five
  // renders only the step from true to false reports.
  it('reports hiding once each time the overlay turns hidden', () => {
    const onHidden = jest.fn();
    const { rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useModalHidden(visible, onHidden),
      {
        initialProps: { visible: false },
      },
    );
    expect(onHidden).not.toHaveBeenCalled();
    rerender({ visible: true });
    rerender({ visible: true });
    expect(onHidden).not.toHaveBeenCalled();
    rerender({ visible: false });
    rerender({ visible: false });
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
