/*
 * Mounts the hook on a bare EventTarget, dispatches plain events at it and compares the ordered
 * log its callbacks write.
 */
import { act, renderHook } from '@testing-library/react-native';

import useHover, { type HoverConfig } from './useHover';

// Without PointerEvent the tracker listens to the mouse events, as in a browser without it.
function track(config: HoverConfig) {
  const target = new EventTarget();
  const calls: string[] = [];
  renderHook(() =>
    useHover(
      { current: target },
      {
        ...config,
        onHoverStart: (event) => calls.push(`start:${event.type}`),
        onHoverChange: (hovered) => calls.push(`hovered:${hovered}`),
        onHoverEnd: (event) => calls.push(`end:${event.type}`),
      },
    ),
  );
  const send = (type: string) => act(() => void target.dispatchEvent(new Event(type)));
  return { calls, send };
}

describe('useHover', () => {
  it('reports a hover from enter to leave, once per gesture, and ignores leaves without an enter', () => {
    const { calls, send } = track({ contain: true });
    // This leave finds no listener, because `hoverStart` is what adds one, and the last leave
    // finds it removed again by `hoverEnd`. Four events therefore log one gesture.
    send('mouseleave');
    send('mouseenter');
    send('mouseleave');
    send('mouseleave');
    expect(calls).toEqual(['start:mouseenter', 'hovered:true', 'end:mouseleave', 'hovered:false']);
  });

  // Disabled, the hook registers `null` instead of `enter`, so `hoverStart` never runs and no
  // leave listener is added either.
  it('reports nothing while disabled', () => {
    const { calls, send } = track({ disabled: true });
    send('mouseenter');
    send('mouseleave');
    expect(calls).toEqual([]);
  });
});
