// Unit tests read the development settings; a test may override globals as it needs.
export {};
