import { secureStorage, type SecureStorage } from '@/platform/secureStorage';
import { captureException, logException } from '@/services/crashReporting';
import { AccessToken } from './accessToken';
import {
  ACCESS_TOKEN_KEY,
  ACCESS_TOKEN_REFRESH_DEBOUNCE_SECONDS,
  ACCESS_TOKEN_REFRESH_RETRY_COUNT,
  MILLISECONDS_PER_SECOND,
  REFRESH_TOKEN_KEY,
  SESSION_KEY,
} from './constants';
import { IdentityProviderUnreachableError, SessionExpirationError } from './errors';
import { AsyncLock } from './lock';
import { refreshTokens, revokeRefreshToken } from './signIn';

export class TokenService {
  readonly store: SecureStorage;
  readonly lock = new AsyncLock();
  readonly debouncedRollLock = new AsyncLock();
  lastRolled = 0;
  // Counts the clearings, so that a refresh answered after one stores nothing.
  clearings = 0;
  // When the provider was last out of reach: reads shortly after that do not try again.
  unreachableAt = Number.NEGATIVE_INFINITY;

  constructor(store: SecureStorage = secureStorage) {
    this.store = store;
  }

  private async read(key: string): Promise<string | null> {
    const value = await this.store.getItemAsync(key);
    return value ? value : null;
  }

  getAccessToken(): Promise<AccessToken | null> {
    const clearings = this.clearings;
    return this.lock.run(async () => {
      try {
        const stored = await this.read(ACCESS_TOKEN_KEY);
        if (stored === null) return null;
        const token = new AccessToken(stored);
        if (token.isValid && !token.isExpired) return token;
        const sinceUnreachable = Date.now() - this.unreachableAt;
        if (sinceUnreachable < ACCESS_TOKEN_REFRESH_DEBOUNCE_SECONDS * MILLISECONDS_PER_SECOND) return null;
        return await this._rollAccessToken(ACCESS_TOKEN_REFRESH_RETRY_COUNT, clearings);
      } catch (error) {
        captureException(error);
        throw error;
      }
    });
  }

  rollAccessToken(now: Date | number = Date.now()): Promise<void> {
    const at = new Date(now).getTime();
    const clearings = this.clearings;
    return this.debouncedRollLock.run(async () => {
      try {
        if (at - this.lastRolled > ACCESS_TOKEN_REFRESH_DEBOUNCE_SECONDS * MILLISECONDS_PER_SECOND) {
          // The read lock too, so a roll and a read never refresh at the same time.
          await this.lock.run(() => this._rollAccessToken(ACCESS_TOKEN_REFRESH_RETRY_COUNT, clearings));
          this.lastRolled = at;
        }
      } catch (error) {
        if (error instanceof SessionExpirationError) throw error;
      }
    });
  }

  private refreshing: Promise<AccessToken | null> | null = null;

  /**
   * Refreshes now, whatever the stored token's expiry says: the API refused it. Concurrent callers share
   * one refresh. Throws SessionExpirationError when nothing can be refreshed or the provider refuses.
   */
  refreshAccessToken(): Promise<AccessToken | null> {
    const clearings = this.clearings;
    this.refreshing ??= this.lock
      .run(async () => {
        if (!(await this._getRefreshToken())) throw new SessionExpirationError();
        return this._rollAccessToken(1, clearings);
      })
      .finally(() => {
        this.refreshing = null;
      });
    return this.refreshing;
  }

  /** The stored access token as it stands, never refreshed; null when none can be read. */
  async storedAccessToken(): Promise<string | null> {
    try {
      return await this.read(ACCESS_TOKEN_KEY);
    } catch {
      return null;
    }
  }

  async hasRefreshToken(): Promise<boolean> {
    try {
      return Boolean(await this._getRefreshToken());
    } catch {
      return false;
    }
  }

  getSession(): Promise<string | null> {
    return this.read(SESSION_KEY);
  }

  async setAuthTokens({
    accessToken,
    refreshToken,
  }: {
    accessToken: string | AccessToken;
    refreshToken: string;
  }): Promise<void> {
    await this.store.setItemAsync(REFRESH_TOKEN_KEY, refreshToken);
    await this._setAccessToken(accessToken);
  }

  async setSession(session: string): Promise<string> {
    await this.store.setItemAsync(SESSION_KEY, session);
    return session;
  }

  async clearAuthorization(): Promise<void> {
    this.clearings += 1;
    try {
      const refreshToken = await this._getRefreshToken();
      if (refreshToken) void revokeRefreshToken(refreshToken);
      for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_KEY]) {
        await this.store.deleteItemAsync(key);
      }
    } catch (error) {
      logException(error);
    }
  }

  /**
   * Whether credentials are stored that may still let the user in. A refresh token that could not be
   * used for want of network still counts: only the provider's refusal clears it.
   */
  async hasAuthorization(): Promise<boolean> {
    try {
      const [token, session] = await Promise.all([this.getAccessToken(), this.getSession()]);
      return Boolean(token) || Boolean(session) || Boolean(await this._getRefreshToken());
    } catch {
      return false;
    }
  }

  async _rollAccessToken(
    tries = ACCESS_TOKEN_REFRESH_RETRY_COUNT,
    clearings = this.clearings,
  ): Promise<AccessToken | null> {
    const refreshToken = await this._getRefreshToken();
    if (!refreshToken || tries <= 0 || this.clearings !== clearings) return null;
    let failure: unknown;
    try {
      const answer = await refreshTokens(refreshToken);
      // Signed out meanwhile: a token stored now would sign the user back in at the next start.
      if (this.clearings !== clearings) return null;
      this.unreachableAt = Number.NEGATIVE_INFINITY;
      if (answer?.accessToken.isValid) {
        // A provider that rotates refresh tokens would otherwise end the session at the next refresh.
        if (answer.refreshToken) await this.store.setItemAsync(REFRESH_TOKEN_KEY, answer.refreshToken);
        return await this._setAccessToken(answer.accessToken);
      }
      if (answer) return this._rollAccessToken(tries - 1, clearings);
      failure = new Error('refresh of the access token failed');
    } catch (error) {
      if (error instanceof SessionExpirationError) {
        logException(error);
        await this.clearAuthorization();
        throw error;
      }
      // Retrying without a network only burns the tries; the next read tries again.
      if (error instanceof IdentityProviderUnreachableError) {
        this.unreachableAt = Date.now();
        return null;
      }
      failure = error;
    }
    if (tries === 1) logException(failure);
    return this._rollAccessToken(tries - 1, clearings);
  }

  async _getRefreshToken(): Promise<string | null> {
    return this.read(REFRESH_TOKEN_KEY);
  }

  async _setAccessToken(token: string | AccessToken): Promise<AccessToken> {
    await this.store.setItemAsync(ACCESS_TOKEN_KEY, new AccessToken(token).toString());
    return new AccessToken(await this.read(ACCESS_TOKEN_KEY));
  }
}

let instance: TokenService | undefined;
export const getTokenService = (): TokenService => (instance ??= new TokenService());

export const getAccessToken = () => getTokenService().getAccessToken();
export const rollAccessToken = () => getTokenService().rollAccessToken(Date.now());
export const forceRefreshAccessToken = () => getTokenService().refreshAccessToken();
export const storedAccessToken = () => getTokenService().storedAccessToken();
export const hasRefreshToken = () => getTokenService().hasRefreshToken();
export const getSession = () => getTokenService().getSession();
export const clearAuthorization = () => getTokenService().clearAuthorization();
export const hasAuthorization = () => getTokenService().hasAuthorization();
export const setAuthTokens = (tokens: { accessToken: string | AccessToken; refreshToken: string }) =>
  getTokenService().setAuthTokens(tokens);
export const setSession = (session: string) => getTokenService().setSession(session);
