import { vi } from 'vitest';

/**
 * A stand-in for `firebaseAccount`, for tests that mock `platform/firebase_account`:
 *   vi.mock('../platform/firebase_account', async (importOriginal) => ({
 *     ...(await importOriginal<object>()),
 *     firebaseAccount: (await import('../test_support/fake_firebase_account')).fakeAccount,
 *   }));
 */
export const fakeAccount = {
  currentUser: vi.fn(),
  signInWithEmail: vi.fn(),
  createWithEmail: vi.fn(),
  signInWithGoogle: vi.fn(),
  signInWithFacebook: vi.fn(),
  signInWithApple: vi.fn(),
  updateDisplayName: vi.fn(),
  deleteAccount: vi.fn(),
  signOut: vi.fn(),
};
