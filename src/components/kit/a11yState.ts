import { isWeb } from '@/platform/detection';

// States written once for both platforms: React Native maps the `aria-*` props to its
// accessibility state on phones, react-native-web writes them as attributes (it drops
// `accessibilityState` but for `disabled`).

/** A tab, option or row that is the chosen one of its set. */
export const selectedState = (selected: boolean) => ({ 'aria-selected': selected }) as const;

/** A checkbox or radio button. */
export const checkedState = (checked: boolean) => ({ 'aria-checked': checked }) as const;

/**
 * A button for the thing shown now (the tab bar's current screen, the station playing). A
 * button may not carry `aria-selected` in the browser, so there it is `aria-current`; phones
 * know no `aria-current` and read it as selected.
 */
export function currentState(current: boolean, kind: 'page' | 'true' = 'true') {
  if (isWeb()) return current ? { 'aria-current': kind } : {};
  return { 'aria-selected': current } as const;
}
