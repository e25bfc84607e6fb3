// fast-check uses the iterator helpers of newer engines (the global Iterator); older Node
// releases get them from the es-shims polyfill.
if (typeof globalThis.Iterator === 'undefined') require('es-iterator-helpers/auto');
