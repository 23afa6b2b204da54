/*
 * Decodes a JWT once, in the constructor, and answers later questions from the stored payload. A
 * decoding failure does not leave the constructor; it is kept as isValid false. Getters that need
 * claims go through claims(), which throws on an invalid token, while username and expiration have
 * a fallback instead. createHttpHeaders takes the bearer text, identity and profile id from here.
 */
import { jwtDecode } from 'jwt-decode';
import {
  API_PROFILE_TYPES,
  ACCESS_TOKEN_EXPIRATION_TOLERANCE_SECONDS,
  LUMIO,
  MILLISECONDS_PER_SECOND,
} from './constants';

export interface TokenProfileClaim {
  profile_type: string;
  profile_id: string | number;
}

export interface UserMetadata {
  username?: string;
  tindralIdentityId?: string;
  [key: string]: unknown;
}

export interface AccessTokenOptions {
  now?: Date | number;
  expired?: boolean;
}

type Claims = Record<string, unknown>;

// Namespaced claims live under an address of the backend's host; only the last path word matters.
const claimEndingIn = (payload: Claims, word: string): unknown => {
  // The first matching key wins. Trailing slashes are cut before the split, so a key whose path
  // ends in profiles/ still yields profiles.
  const name = Object.keys(payload).find((key) => {
    if (!/^https?:\/\//.test(key)) return false;
    return key.replace(/\/+$/, '').split('/').pop() === word;
  });
  return name === undefined ? undefined : payload[name];
};

export class AccessToken {
  readonly jwtValue: string;
  readonly jwtPayload: Claims;
  readonly isValid: boolean;
  readonly expired?: boolean;
  readonly now?: Date | number;

  /**
   * A source token hands on its text, and its own expired and now values win over the options,
   * which fill in only what it leaves undefined.
   */
  constructor(source?: string | AccessToken | null, options: AccessTokenOptions = {}) {
    const fromToken = source instanceof AccessToken ? source : undefined;
    this.jwtValue = fromToken ? fromToken.jwtValue : typeof source === 'string' ? source : '';
    this.expired = fromToken?.expired ?? options.expired;
    this.now = fromToken?.now ?? options.now;
    let payload: Claims = {};
    let isValid = false;
    try {
      payload = jwtDecode<Claims>(this.jwtValue);
      // True means just that the payload decoded to an object: jwtDecode does not check the
      // signature, and isExpired judges the time separately.
      isValid = typeof payload === 'object' && payload !== null;
    } catch {
      isValid = false;
    }
    this.jwtPayload = isValid ? payload : {};
    this.isValid = isValid;
  }

  private claims(): Claims {
    if (!this.isValid) throw new Error('The access token is not valid');
    return this.jwtPayload;
  }

  get username(): string | null {
    if (!this.isValid) return null;
    const username = this.userMetadata.username;
    return typeof username === 'string' ? username : null;
  }

  get expiration(): number {
    // A missing or non-numeric exp counts as 0, which gives (0 - 5) * 1000 = -5000, so the token
    // is expired by any present-day clock. An exp of 1000 gives 995000, five seconds early.
    const exp = this.isValid && typeof this.jwtPayload.exp === 'number' ? this.jwtPayload.exp : 0;
    return (exp - ACCESS_TOKEN_EXPIRATION_TOLERANCE_SECONDS) * MILLISECONDS_PER_SECOND;
  }

  get userMetadata(): UserMetadata {
    const metadata = claimEndingIn(this.claims(), 'user_metadata');
    return metadata && typeof metadata === 'object' ? (metadata as UserMetadata) : {};
  }

  get auth0Id(): string {
    return this.claims().sub as string;
  }

  /**
   * Prefers the identity in the user metadata and falls back to the subject without its prefix:
   * auth0|abc becomes abc, while a subject with another prefix stays whole. Throws on an invalid
   * token.
   */
  get identity(): string {
    const identityId = this.userMetadata.tindralIdentityId;
    if (typeof identityId === 'string' && identityId !== '') return identityId;
    const subject = this.auth0Id ?? '';
    return subject.startsWith('auth0|') ? subject.slice('auth0|'.length) : subject;
  }

  get userDetails(): { username: string | null; auth0Id: string } {
    return { username: this.username, auth0Id: this.auth0Id };
  }

  get isExpired(): boolean {
    // A preset answer, true or false, bypasses the clock.
    if (this.expired !== undefined) return this.expired;
    const now = this.now === undefined ? Date.now() : new Date(this.now).getTime();
    return now > this.expiration;
  }

  get profiles(): TokenProfileClaim[] {
    const profiles = claimEndingIn(this.claims(), 'profiles');
    if (!Array.isArray(profiles)) return [];
    // Arrays also have typeof object, hence the extra test. The fields of the kept records are not
    // checked.
    return profiles.filter(
      (entry: unknown): entry is TokenProfileClaim =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    );
  }

  get profileId(): string | undefined {
    const entry = this.profiles.find((profile) => profile.profile_type === API_PROFILE_TYPES[LUMIO]);
    // The claim may hold a number; 7 becomes the text 7, fit for a header.
    return entry === undefined ? undefined : String(entry.profile_id);
  }

  toString(): string {
    return this.jwtValue;
  }
}
