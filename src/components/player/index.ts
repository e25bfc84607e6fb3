// Player components; filled as they are built.
export {};
