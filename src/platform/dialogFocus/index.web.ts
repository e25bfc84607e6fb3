import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './index';

export type { DialogFocusOptions };

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function shown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/** The dialog's controls that Tab reaches, in document order. */
function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      !element.closest('[aria-hidden="true"]') &&
      element.tabIndex >= 0 &&
      shown(element),
  );
}

/**
 * Keyboard focus for a dialog drawn in the page: focus moves into it when it mounts (unless a
 * control inside already took it), Tab and Shift+Tab cycle through its controls, Escape calls
 * `onEscape`, and focus returns to where it was once the dialog unmounts. A dialog that is not
 * shown (its screen is hidden under another tab) leaves the keyboard alone.
 */
export function useDialogFocus(ref: RefObject<View | null>, { onEscape }: DialogFocusOptions) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const opener = openerOutside(container);
    if (!container.contains(document.activeElement)) {
      const first = tabbables(container)[0];
      (first ?? container).focus();
    }

    // Focus inside the dialog, or dropped on the page by a press on a plain part of it.
    const ownsKeyboard = () =>
      shown(container) &&
      (container.contains(document.activeElement) || document.activeElement === document.body);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!ownsKeyboard()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabbables(container);
      if (controls.length === 0) {
        event.preventDefault();
        container.focus();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && controls.includes(active);
      if (event.shiftKey && (!inside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Captured before the page's own handlers, some of which (text fields) stop the event there.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const focusLeftInside =
        container.contains(document.activeElement) || document.activeElement === document.body;
      if (opener && opener.isConnected && focusLeftInside) opener.focus();
    };
  }, [ref]);
}

// The controls that took focus last, newest first, so that a dialog can give focus back to the
// control that opened it even when that control lost focus before the dialog's effects ran (a
// field inside the dialog focused itself first, or a button was disabled while it worked).
// Held weakly, and dropped once they leave the page: a screen that was closed must not stay in
// memory because one of its buttons once had focus.
const focusHistory: WeakRef<HTMLElement>[] = [];
const HISTORY = 8;

/** The controls of the history still in the page, newest first. */
function recentControls(): HTMLElement[] {
  const controls: HTMLElement[] = [];
  for (let i = focusHistory.length - 1; i >= 0; i -= 1) {
    const control = focusHistory[i].deref();
    if (!control?.isConnected) focusHistory.splice(i, 1);
    else controls.unshift(control);
  }
  return controls;
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    const target = event.target;
    const known = recentControls().indexOf(target);
    if (known >= 0) focusHistory.splice(known, 1);
    focusHistory.unshift(new WeakRef(target));
    focusHistory.length = Math.min(focusHistory.length, HISTORY);
  });
}

/** The control focused last outside `container`, still in the page. */
function openerOutside(container: HTMLElement | null): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !container?.contains(active))
    return active;
  return recentControls().find((element) => !container?.contains(element)) ?? null;
}

/**
 * Gives focus back, once a system-layer dialog closes, to the control that had it before the
 * dialog opened, also when that control lost focus meanwhile (a button disabled while it works).
 * `openKey` is null while no dialog shows, and changes with each dialog shown.
 */
export function useFocusReturn(openKey: number | null) {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (openKey === null || opener.current) return;
    opener.current = openerOutside(null);
  }, [openKey]);
  useEffect(() => {
    if (openKey !== null) return;
    const control = opener.current;
    opener.current = null;
    if (control?.isConnected) control.focus();
  }, [openKey]);
}
