// Basic kit components; filled as they are built.
export {};
