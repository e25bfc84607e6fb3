// The two status-bar tints of the scrolling detail pages: clear at the top, tinted once the
// page scrolls (`useStatusBarTint` of the shell state switches between them).
export const STATUS_BAR_TRANSPARENT = 'transparent';
export const STATUS_BAR_SCROLLED = 'rgba(0, 0, 0, 0.80)';
