// Shared hooks for every test file live here.
export {};
