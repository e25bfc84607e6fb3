import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogFocusOptions = {
  /** Called on Escape while focus is inside the dialog; absent, Escape leaves it open. */
  onEscape?: () => void;
};

/**
 * Keyboard focus for a dialog drawn in the page (not a system modal). Phones have no keyboard
 * focus of this kind: the dialog's `accessibilityViewIsModal` keeps the screen reader inside.
 */
export function useDialogFocus(_ref: RefObject<View | null>, _options: DialogFocusOptions): void {}

/**
 * Gives focus back, once a system-layer dialog closes, to the control that had it before the
 * dialog opened, also when that control lost focus meanwhile (a button disabled while it works).
 * `openKey` is null while no dialog shows, and changes with each dialog shown.
 */
export function useFocusReturn(_openKey: number | null): void {}
