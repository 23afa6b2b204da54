/*
 * Pins the exact wording of the debug texts, first by mapping syncStatus over a list of statuses,
 * then through a table of case name, produced text and expected text.
 */
import type { SyncStatus } from '@/platform/updates';
import * as texts from './otaStatusTexts';

/**
 * The type rejects a misspelt status but does not notice one that is absent from the list.
 */
const STATUSES: SyncStatus[] = [
  'UP_TO_DATE',
  'UPDATE_INSTALLED',
  'UPDATE_IGNORED',
  'UNKNOWN_ERROR',
  'SYNC_IN_PROGRESS',
  'CHECKING_FOR_UPDATE',
  'AWAITING_USER_ACTION',
  'DOWNLOADING_PACKAGE',
  'INSTALLING_UPDATE',
];

describe('status texts', () => {
  it('names each of the nine sync statuses', () => {
    expect(STATUSES.map(texts.syncStatus)).toEqual(STATUSES.map((status) => `syncStatus: ${status}`));
  });

  const update = { label: 'v12', description: '', appVersion: '2.4.7' };
  // The texts are produced while this table is built, so a function that throws breaks the
  // collection of the suite, not just its own case.
  it.each([
    ['disabled', texts.disabled(), 'disabled'],
    [
      'progress',
      texts.downloading({ receivedBytes: 1048576, totalBytes: 3000000 }),
      'downloading: 1048576 from 3000000 bytes',
    ],
    ['a mismatch', texts.versionMismatch({ ...update, appVersion: '2.5.0' }), 'version mismatch: 2.5.0'],
    [
      'an update with an empty description',
      texts.checkedUpdate(update),
      'new version found\nversion: 2.4.7\nlabel: v12\ndescription: ',
    ],
    ['no update', texts.checkedUpdate(null), 'update not found'],
    ['an error object', texts.error(new RangeError('quota reached')), 'error: RangeError: quota reached'],
    ['a thrown text', texts.error('offline'), 'error: offline'],
  ])('%s', (_case, text, expected) => expect(text).toBe(expected));
});
