// The services facade: the one entry to the backend, Firebase, storage, links, catalogue,
// navigation and analytics operations. It re-exports the groups under their own names; no
// name is exported by two groups (see index.test.ts).
export * from './analytics';
export * from './backend';
export * from './wallet/balance';
export * from './auth';
export * from './storage';
export * from './wallet/handoff';
export * from './links';
export * from './content';
export * from './navigation';
export * from './fetchers';
export * from './chat';
