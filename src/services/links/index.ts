// Incoming links and the short-link builder.
export { getDynamicLink, buildDynamicLink } from './dynamicLinks';
