import { LatestValueSubject } from '../../zenix/latest_value_subject';
import { getString, remove, setString } from '../../zenix/storage/secure_storage_extensions';

/** One published value of the signed-in user. */
export class TavrinAuthUser {
  constructor(
    readonly loggedIn: boolean,
    readonly uid: string | null = null,
  ) {}
}

const kAuthTokenKey = '_auth_authentication_token_';
const kRefreshTokenKey = '_auth_refresh_token_';
const kTokenExpirationKey = '_auth_token_expiration_';
const kUidKey = '_auth_uid_';

let subject: LatestValueSubject<TavrinAuthUser> | undefined;

export function tavrinAuthUserSubject(): LatestValueSubject<TavrinAuthUser> {
  subject ??= new LatestValueSubject(new TavrinAuthUser(false));
  return subject;
}

/** The value most recently delivered through `tavrinAuthUserStream`, if any. */
export let latestAuthUser: TavrinAuthUser | null = null;

/** Listens to the signed-in user; every delivered value also becomes `latestAuthUser`. */
export function tavrinAuthUserStream(listener: (user: TavrinAuthUser) => void): () => void {
  return tavrinAuthUserSubject().listen((user) => {
    latestAuthUser = user;
    listener(user);
  });
}

/** The sign-in session: the tokens, an expiry and the user id, kept in the secure store. */
export class CustomAuthManager {
  authenticationToken: string | null = null;
  refreshToken: string | null = null;
  tokenExpiration: Date | null = null;
  uid: string | null = null;

  async initialize(): Promise<void> {
    try {
      this.authenticationToken = await getString(kAuthTokenKey);
      this.refreshToken = await getString(kRefreshTokenKey);
      const expiry = await getString(kTokenExpirationKey);
      if (expiry != null) {
        if (!/^-?\d+$/.test(expiry)) return;
        const date = new Date(Number(expiry));
        if (Number.isNaN(date.getTime())) return;
        this.tokenExpiration = date;
      }
      this.uid = await getString(kUidKey);
    } catch {
      // An unreadable session publishes nothing: the signed-out seed stands.
      return;
    }
    const expired = this.tokenExpiration != null && this.tokenExpiration.getTime() < Date.now();
    const loggedIn = this.authenticationToken != null && !expired;
    tavrinAuthUserSubject().add(new TavrinAuthUser(loggedIn, this.uid));
  }

  async signIn(uid: string, accessToken: string, refreshToken: string): Promise<TavrinAuthUser> {
    return this.updateCurrentUser(uid, accessToken, refreshToken);
  }

  async signOut(): Promise<void> {
    this.authenticationToken = null;
    this.refreshToken = null;
    this.tokenExpiration = null;
    this.uid = null;
    tavrinAuthUserSubject().add(new TavrinAuthUser(false));
    this.persistAuthData();
  }

  private updateCurrentUser(uid: string, accessToken: string, refreshToken: string): TavrinAuthUser {
    this.authenticationToken = accessToken;
    this.refreshToken = refreshToken;
    this.uid = uid;
    this.tokenExpiration = null;
    const user = new TavrinAuthUser(true, uid);
    tavrinAuthUserSubject().add(user);
    this.persistAuthData();
    return user;
  }

  /** Issues the four store writes in order, without waiting; the write lock keeps that order. */
  persistAuthData(): void {
    const expiry = this.tokenExpiration == null ? null : String(Math.floor(this.tokenExpiration.getTime()));
    const entries: [string, string | null][] = [
      [kAuthTokenKey, this.authenticationToken],
      [kRefreshTokenKey, this.refreshToken],
      [kTokenExpirationKey, expiry],
      [kUidKey, this.uid],
    ];
    for (const [key, value] of entries) {
      // Fire-and-forget: a failed write is not reported and does not stop later ones.
      void (value == null ? remove(key) : setString(key, value)).catch(() => undefined);
    }
  }
}

let authManager: CustomAuthManager | undefined;

export function getAuthManager(): CustomAuthManager {
  authManager ??= new CustomAuthManager();
  return authManager;
}

/** The session's access token, or null when none is held. Never log it. */
export function currentAuthenticationToken(): string | null {
  return getAuthManager().authenticationToken;
}

/** The current user's id from the latest published value; the empty text when there is none. */
export function currentUserUid(): string {
  return latestAuthUser?.uid ?? '';
}
