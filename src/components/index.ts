// The component library: screens take every shared component from here.
export * from './kit';
export * from './livePlayer';
export * from './home';
export * from './live';
export * from './radio';
export * from './video';
export * from './comments';
export * from './playlist';
export * from './looping';
export * from './cards';
export * from './miniBar';
export * from './wallet';
export * from './contest';
export * from './cast';
