/**
 * Decides which rows the artist action sheet offers, in which order and with which message keys,
 * as a pure function of artist, rights and snapshot. The key union ties the parts together: the
 * function emits the keys, and the sheet's icons and press handling are looked up by them.
 */
export type ParticipantSettingsRowKey =
  | 'favorite'
  | 'inviteUser'
  | 'shareSnapshot'
  | 'shareLink'
  | 'manageLinkedAccounts'
  | 'createUser'
  | 'reportIssue';

export interface ParticipantSettingsRow {
  key: ParticipantSettingsRowKey;
  /** Message key of the row's text. */
  text: string;
  /** Message key of the small line under the text. */
  note?: string;
}

export interface ParticipantSettingsInputs {
  following?: boolean | null;
  chartmetricId?: unknown;
  canManageUsers: boolean;
  snapshotUri?: string | null;
  isAdministrator: boolean;
  inviteEnabled: boolean;
}

/**
 * Only undefined, null and the empty string count as missing; 0 would pass, which a plain
 * truthiness test would not allow.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rows of the artist action sheet, in their order, with their texts. */
export function participantSettingsRows({
  following,
  chartmetricId,
  canManageUsers,
  snapshotUri,
  isAdministrator,
  inviteEnabled,
}: ParticipantSettingsInputs): ParticipantSettingsRow[] {
  // A row that does not apply leaves `false` in its slot, so the order on screen is the order
  // written here. `!!` matters for the snapshot: a bare empty string or null would not equal
  // `false` and would slip through the filter below.
  const rows: (ParticipantSettingsRow | false)[] = [
    { key: 'favorite', text: following ? 'settings.favoriteRemove' : 'settings.favoriteAdd' },
    isAdministrator && inviteEnabled && { key: 'inviteUser', text: 'newUser.inviteUser' },
    !!snapshotUri && { key: 'shareSnapshot', text: 'snapshots.share' },
    { key: 'shareLink', text: 'links.share' },
    hasValue(chartmetricId) && {
      key: 'manageLinkedAccounts',
      text: 'participant.manageLinkedAccounts.title',
    },
    {
      key: 'createUser',
      text: 'participant.sharing',
      ...(canManageUsers ? { note: 'participant.invite' } : {}),
    },
    { key: 'reportIssue', text: 'issues.report' },
  ];
  return rows.filter((row): row is ParticipantSettingsRow => row !== false);
}
