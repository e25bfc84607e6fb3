// Filled as its components are built.
export {};
