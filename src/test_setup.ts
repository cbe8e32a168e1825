// Unit tests read `.env` alone (mode "test"): no emulator, no test hooks; a test that needs either
// mocks the settings. A test may override globals as it needs.
export {};
