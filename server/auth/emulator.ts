/** The few Firebase Auth emulator calls the seed and the test reset need. */
export interface AuthEmulator {
  /** Creates the e-mail account, or signs in when it already exists; answers its uid. */
  ensureAccount(email: string, password: string, displayName: string): Promise<string>;
  deleteAllAccounts(): Promise<void>;
}

/**
 * A success carries `localId` and a refusal carries `error`; both are optional because one type
 * reads either reply.
 */
interface IdentityReply {
  localId?: string;
  error?: { message?: string };
}

export class FirebaseAuthEmulator implements AuthEmulator {
  private readonly base: string;

  constructor(
    host: string,
    private readonly projectId: string,
    private readonly fetchFn: typeof fetch = fetch,
  ) {
    // `host` is given without a scheme, since plain HTTP is put in front here.
    this.base = `http://${host}`;
  }

  async ensureAccount(email: string, password: string, displayName: string): Promise<string> {
    const created = await this.identity('accounts:signUp', {
      email,
      password,
      displayName,
      returnSecureToken: true,
    });
    if (created.localId) return created.localId;
    // Only an existing account leads on to the sign-in; any other refusal, or a reply without a
    // uid, throws.
    if (created.error?.message !== 'EMAIL_EXISTS') {
      throw new Error(
        `auth emulator refused to create ${email}: ${created.error?.message ?? 'no uid'}`,
      );
    }
    // The password must be the existing account's. `displayName` is not sent, so this call does
    // not update it.
    const signedIn = await this.identity('accounts:signInWithPassword', {
      email,
      password,
      returnSecureToken: true,
    });
    if (!signedIn.localId) {
      throw new Error(
        `auth emulator refused to sign ${email} in: ${signedIn.error?.message ?? 'no uid'}`,
      );
    }
    return signedIn.localId;
  }

  async deleteAllAccounts(): Promise<void> {
    const response = await this.fetchFn(
      `${this.base}/emulator/v1/projects/${this.projectId}/accounts`,
      {
        method: 'DELETE',
      },
    );
    // `fetch` resolves on HTTP error statuses too, so the failure has to be raised by hand.
    if (!response.ok)
      throw new Error(`auth emulator refused to delete accounts: HTTP ${response.status}`);
  }

  /**
   * The HTTP status is not checked: `ensureAccount` needs the body of a refusal to tell
   * EMAIL_EXISTS from other errors. A body that is not JSON rejects.
   */
  private async identity(method: string, body: object): Promise<IdentityReply> {
    const response = await this.fetchFn(
      `${this.base}/identitytoolkit.googleapis.com/v1/${method}?key=fake-api-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    return (await response.json()) as IdentityReply;
  }
}
