// Incoming links, the short-link builder and the share text built on it.
export { getDynamicLink, buildDynamicLink } from './dynamicLinks';
export { makeShareMessage, shareText } from './shareMessage';
