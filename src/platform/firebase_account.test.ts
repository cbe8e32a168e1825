/*
 * Checks how Firebase errors become the app's failure codes, first in authFailure alone and then
 * through signInWithEmail. The SDK's sign-in call and the auth loader are mocked, so each case
 * decides how the sign-in fails.
 */
import { FirebaseError } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { AuthFailure, authFailure, firebaseAccount } from './firebase_account';

/**
 * vi.mock factories are hoisted above ordinary constants, so the mock function has to come from
 * vi.hoisted to exist when they run.
 */
const sdk = vi.hoisted(() => ({ signInWithEmailAndPassword: vi.fn() }));
vi.mock('firebase/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
}));
vi.mock('./firebase_auth', () => ({
  loadedAuth: async () => ({}),
  currentFirebaseUser: () => null,
}));

describe('authFailure', () => {
  it.each([
    [
      'auth/account-exists-with-different-credential',
      'ERROR_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL',
    ],
    ['auth/requires-recent-login', 'ERROR_REQUIRES_RECENT_LOGIN'],
    ['auth/invalid-email', 'ERROR_INVALID_EMAIL'],
    ['auth/user-not-found', 'ERROR_USER_NOT_FOUND'],
    ['auth/missing-email', 'ERROR_MISSING_EMAIL'],
    ['auth/email-already-in-use', 'ERROR_EMAIL_ALREADY_IN_USE'],
  ])('%s → %s', (firebaseCode, code) => {
    expect(authFailure(new FirebaseError(firebaseCode, 'x')).code).toBe(code);
  });

  it('keeps a mapped failure and calls anything else unknown', () => {
    const failure = new AuthFailure('ERROR_WRONG_PASSWORD');
    // The same object must come back: this lets the wrong-password failure thrown inside
    // signInWithEmail pass through atEdge unchanged.
    expect(authFailure(failure)).toBe(failure);
    expect(authFailure(new TypeError('Failed to fetch')).code).toBe('ERROR_UNKNOWN');
  });
});

describe('signInWithEmail', () => {
  // The general mapping would turn invalid-credential into ERROR_INVALID_CREDENTIAL;
  // signInWithEmail catches it earlier and reports a wrong password.
  it.each([
    ['auth/wrong-password', 'ERROR_WRONG_PASSWORD'], // the emulator
    ['auth/invalid-credential', 'ERROR_WRONG_PASSWORD'], // production
    ['auth/user-not-found', 'ERROR_USER_NOT_FOUND'],
  ])('%s fails as %s', async (firebaseCode, code) => {
    sdk.signInWithEmailAndPassword.mockRejectedValueOnce(new FirebaseError(firebaseCode, 'x'));
    await expect(
      firebaseAccount.signInWithEmail('ana@exemplo.com', 'senha123'),
    ).rejects.toMatchObject({
      code,
    });
  });
});
