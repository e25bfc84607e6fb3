import type { Politeness } from './types';

export type { Politeness } from './types';

// One visually hidden live region per politeness, added to the page once. A message is written
// into its region a frame after the region is emptied, so the same text said twice is
// announced twice.
const regions = new Map<Politeness, HTMLElement>();

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0;';

function regionFor(politeness: Politeness): HTMLElement {
  const known = regions.get(politeness);
  if (known?.isConnected) return known;
  const region = document.createElement('div');
  region.setAttribute('aria-live', politeness);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  region.setAttribute('data-testid', `announcer-${politeness}`);
  region.style.cssText = HIDDEN;
  document.body.appendChild(region);
  regions.set(politeness, region);
  return region;
}

/** Has the screen reader say `message`, through the page's live region of that politeness. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (!message || typeof document === 'undefined') return;
  const region = regionFor(politeness);
  region.textContent = '';
  requestAnimationFrame(() => {
    region.textContent = message;
  });
}
