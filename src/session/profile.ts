/*
 * Wraps one account record as a read-only Profile that answers role checks, builds display names
 * and supplies request headers. A missing record does not throw: it is reported and leaves a
 * profile without fields or roles. createHttpHeaders calls requestHeaders with the token's
 * identity, because the profile does not know it.
 */
import { logException } from '@/services/crashReporting';
import { ADMINISTRATOR, API_PROFILE_TYPES, IDENTITY_ID, LUMIO, PROFILE_ID, PROFILE_TYPE } from './constants';

export interface AccountProfile {
  profileId: string;
  profileName: string;
  firstName: string;
  lastName: string;
  profileType: string;
  labelAccess: string;
  imageLocation: string;
  vendorId?: number | null;
  roles: string[];
  features: Record<string, string>;
}

export interface ProfileOptions {
  from?: string;
  data?: unknown[];
}

const rolesHold = (roles: readonly unknown[], role: string) =>
  roles.includes(ADMINISTRATOR) || roles.includes(role);

export class Profile {
  readonly profileId?: string;
  readonly profileType?: string;
  readonly labelAccess?: string;
  readonly name?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageLocation?: string;
  readonly roles: string[] = [];
  readonly vendorId?: number | null;

  constructor(record?: AccountProfile | null, options: ProfileOptions = {}) {
    if (!record) {
      const extra: Record<string, unknown> = { from: options.from ?? 'unknown' };
      if (Array.isArray(options.data) && options.data.length > 0) {
        // Each value is turned into text separately, so the report carries a list of JSON strings.
        extra.data = options.data.map((value) => JSON.stringify(value));
      }
      logException(new Error('profile-error'), extra);
      // The field initialiser has already set roles to an empty list, so hasRole works on this
      // blank profile and answers false.
      return;
    }
    this.profileId = record.profileId;
    this.profileType = record.profileType;
    this.labelAccess = record.labelAccess;
    this.name = record.profileName;
    this.firstName = record.firstName;
    this.lastName = record.lastName;
    this.imageLocation = record.imageLocation;
    // Copied, so later changes to the record's list do not change the roles held here.
    this.roles = Array.isArray(record.roles) ? [...record.roles] : [];
    this.vendorId = record.vendorId;
  }

  static hasRole(role: string, record?: { roles?: unknown } | null): boolean {
    if (!record) return false;
    const { roles } = record;
    // A single value is wrapped in a list. Left as a string, its own includes would match
    // substrings, and ANALYTICS would hold the role ANA.
    const list = Array.isArray(roles) ? roles : roles === undefined || roles === null ? [] : [roles];
    return rolesHold(list, role);
  }

  hasRole(role: string): boolean {
    return rolesHold(this.roles, role);
  }

  get isLumio(): boolean {
    return this.profileType === LUMIO;
  }

  get profileName(): string {
    if (this.isLumio && this.firstName && this.lastName) return `${this.firstName} ${this.lastName}`;
    // Compared with undefined and null rather than by truthiness, so a vendor id of 0 is still
    // shown. Name Label with vendor 12 gives "Label: 12".
    const hasVendor = this.vendorId !== undefined && this.vendorId !== null;
    return hasVendor ? `${this.name}: ${this.vendorId}` : (this.name ?? '');
  }

  get profileNameInitials(): string {
    return this.firstName && this.lastName ? `${this.firstName[0]}${this.lastName[0]}` : '';
  }

  get context(): { profileId?: string; profileType?: string } {
    return { profileId: this.profileId, profileType: this.profileType };
  }

  requestHeaders({ identity }: { identity?: string }): Record<string, string | undefined> {
    // Undefined marks a header to leave out: createHttpHeaders deletes it. A profile type absent
    // from API_PROFILE_TYPES also ends as undefined.
    return {
      [IDENTITY_ID]: identity,
      [PROFILE_ID]: this.profileId,
      [PROFILE_TYPE]: this.profileType === undefined ? undefined : API_PROFILE_TYPES[this.profileType],
    };
  }
}
