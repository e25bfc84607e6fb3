// The hover tracker of react-native-web's Pressable, resolved by Metro in place of the package's
// own (`metro.config.js`). It behaves the same except for one thing: the package's version kept
// each pressable's last `pointerenter` event in the listeners it leaves on the element, and that
// event's `relatedTarget` is the element the pointer came from. After a tap on a screen's back
// control and then on a tab, the tab held the left screen's whole detached tree, its <video>
// elements included, until the pointer entered the tab again. Here nothing keeps the event: the
// nested-pressable hand-over reports the hand-over event instead.
import { useLayoutEffect } from 'react';
import { getModality } from 'react-native-web/dist/modules/modality';
import useEvent from 'react-native-web/dist/modules/useEvent';

type HoverEvent = Event & { pointerType?: string; clientX?: number; clientY?: number };

export type HoverConfig = {
  contain?: boolean;
  disabled?: boolean;
  onHoverStart?: (event: HoverEvent) => void;
  onHoverChange?: (hovered: boolean) => void;
  onHoverUpdate?: (event: HoverEvent) => void;
  onHoverEnd?: (event: HoverEvent) => void;
};

const passive = { passive: true };
const LOCK = 'react-gui:hover:lock';
const UNLOCK = 'react-gui:hover:unlock';

const supportsPointerEvent = () => typeof window !== 'undefined' && window.PointerEvent != null;

function dispatchCustomEvent(target: EventTarget, type: string): void {
  target.dispatchEvent(new CustomEvent(type, { bubbles: true, cancelable: true }));
}

// Covers the fallback mouse events, which have no pointer type.
const pointerType = (event: HoverEvent) => event.pointerType ?? getModality();

export default function useHover(
  targetRef: { current: EventTarget | null },
  { contain, disabled, onHoverStart, onHoverChange, onHoverUpdate, onHoverEnd }: HoverConfig,
): void {
  const canUsePointer = supportsPointerEvent();
  const addMoveListener = useEvent(canUsePointer ? 'pointermove' : 'mousemove', passive);
  const addEnterListener = useEvent(canUsePointer ? 'pointerenter' : 'mouseenter', passive);
  const addLeaveListener = useEvent(canUsePointer ? 'pointerleave' : 'mouseleave', passive);
  // A pressable inside another locks the outer one's hover while the pointer is on it.
  const addLockListener = useEvent(LOCK, passive);
  const addUnlockListener = useEvent(UNLOCK, passive);

  useLayoutEffect(() => {
    const target = targetRef.current;
    if (target === null) return;

    const hoverEnd = (event: HoverEvent) => {
      onHoverEnd?.(event);
      onHoverChange?.(false);
      addMoveListener(target, null);
      addLeaveListener(target, null);
    };
    const leave = (event: HoverEvent) => {
      if (targetRef.current == null || pointerType(event) === 'touch') return;
      if (contain) dispatchCustomEvent(target, UNLOCK);
      hoverEnd(event);
    };
    const move = (event: HoverEvent & { x?: number; y?: number }) => {
      if (pointerType(event) === 'touch' || onHoverUpdate == null) return;
      // Not every browser sets these.
      if (event.x == null) event.x = event.clientX;
      if (event.y == null) event.y = event.clientY;
      onHoverUpdate(event);
    };
    const hoverStart = (event: HoverEvent) => {
      onHoverStart?.(event);
      onHoverChange?.(true);
      if (onHoverUpdate != null) addMoveListener(target, !disabled ? move : null);
      addLeaveListener(target, !disabled ? leave : null);
    };
    const lock = (event: HoverEvent) => {
      if (event.target !== target) hoverEnd(event);
    };
    const unlock = (event: HoverEvent) => {
      if (event.target !== target) hoverStart(event);
    };
    const enter = (event: HoverEvent) => {
      if (targetRef.current == null || pointerType(event) === 'touch') return;
      if (contain) dispatchCustomEvent(target, LOCK);
      hoverStart(event);
      addLockListener(target, !disabled ? lock : null);
      addUnlockListener(target, !disabled ? unlock : null);
    };
    addEnterListener(target, !disabled ? enter : null);
  }, [
    addEnterListener,
    addMoveListener,
    addLeaveListener,
    addLockListener,
    addUnlockListener,
    contain,
    disabled,
    onHoverStart,
    onHoverChange,
    onHoverUpdate,
    onHoverEnd,
    targetRef,
  ]);
}
