/*
 * Runs the over-the-air update functions against the platform's test double, with crash logging
 * replaced by a mock. load builds a fresh set of modules under chosen settings and puts them in
 * the shared variables, and beforeEach calls it with updates on and both keys set. A case usually
 * scripts the double first, calls an operation, then checks the calls the double saw, the texts
 * reported and the failures logged.
 */
import type { SyncStatus } from '@/platform/updates';

type Port = typeof import('@/platform/updates/testDouble');
type Ota = typeof import('./updates');
type Options = typeof import('./otaOptions');

/**
 * The two keys differ, so the options cases can tell which platform's key was taken.
 */
const IOS_KEY = 'ios-key-0123456789abcdef0123456789abc';
const ANDROID_KEY = 'android-key-0123456789abcdef01234567';

/**
 * Assigned anew by each load, so a case that calls load itself must do it before it scripts the
 * double or reads the log.
 */
let port: Port;
let logged: jest.Mock;
let ota: Ota;
let options: Options;

// The settings are read once when the code loads, so each case loads it afresh.
function load(settings: { enabled?: boolean; ios?: string; android?: string } = {}) {
  const { enabled = true, ios = IOS_KEY, android = ANDROID_KEY } = settings;
  // The mocks are registered before the requires, or the settings would already have been read.
  // All four variables come from one isolated registry, so port and logged are the very instances
  // that ota works with.
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({
      ...jest.requireActual('@/config'),
      CODE_PUSH_ENABLED: enabled,
      CODE_PUSH_IOS_DEPLOYMENT_KEY: ios,
      CODE_PUSH_ANDROID_DEPLOYMENT_KEY: android,
    }));
    jest.doMock('@/services/crashReporting', () => ({ logException: jest.fn() }));
    // Required by its usual path but typed as the double, whose helpers such as __scriptSync the
    // cases call.
    port = require('@/platform/updates');
    logged = require('@/services/crashReporting').logException;
    ota = require('./updates');
    options = require('./otaOptions');
  });
}

const Root = () => null;
const methods = () => port.calls.map((call) => call.method);
/**
 * Left out, failedInstall stays undefined, which rollbackInfo treats like false.
 */
const record = (label: string, failedInstall?: boolean) => ({
  label,
  description: `about ${label}`,
  appVersion: '2.4.7',
  failedInstall,
});

beforeEach(() => load());

describe('with updates off', () => {
  it.each([
    ['the flag is false', { enabled: false }],
    ['only the other platform has a key', { ios: '' }],
    ['there is no update service', {}],
  ])('%s: nothing reaches the service but the restart gate', async (_case, change) => {
    load(change);
    // The third case changes no setting: the flag and both keys are as in beforeEach, and only the
    // double is made unavailable.
    if (Object.keys(change).length === 0) port.__setAvailable(false);
    // A failed install is waiting, so the empty rollback list below comes from skipping the query,
    // not from having nothing to report.
    port.__setUpdateMetadata('latest', record('v1', true));

    expect(ota.decorate(Root)).toBe(Root);
    const reports: string[] = [];
    await ota.sync((text) => reports.push(text));
    await ota.checkForUpdate((text) => reports.push(text));
    expect(reports).toEqual(['disabled', 'disabled']);
    expect(await ota.rollbackInfo()).toEqual([]);
    await ota.trackRollback();
    ota.denyRestart();
    ota.allowRestart();

    // denyRestart and allowRestart call the service without looking at the options first, so these
    // two calls are expected even with updates off.
    expect(methods()).toEqual(['disallowRestart', 'allowRestart']);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('options', () => {
  // Each set of options uses one mode for both of its install fields. On ios the background mode
  // waits for a resume and the forced one is immediate, while android has ON_NEXT_RESTART in both.
  it.each([
    ['ios', IOS_KEY, 'ON_NEXT_RESUME', 'IMMEDIATE'],
    ['android', ANDROID_KEY, 'ON_NEXT_RESTART', 'ON_NEXT_RESTART'],
  ])('%s takes its own key and install modes', (os, key, background, forced) => {
    expect(options.defaultCodePushOptions(os)).toEqual({
      deploymentKey: key,
      checkFrequency: 'ON_APP_RESUME',
      installMode: background,
      mandatoryInstallMode: background,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
    });
    expect(options.forceUpgradeSyncOptions(os)).toEqual({
      deploymentKey: key,
      installMode: forced,
      mandatoryInstallMode: forced,
    });
  });

  it('wraps the root with the background options when updates are on', () => {
    const wrapped = ota.decorate(Root);
    expect(wrapped).not.toBe(Root);
    // Also shows that loading the modules makes no call of its own: wrapRoot is the only one
    // recorded.
    expect(port.calls).toEqual([{ method: 'wrapRoot', args: [options.defaultCodePushOptions()] }]);
  });
});

describe('failed installs', () => {
  it('reports each flagged state separately, latest before running', async () => {
    port.__setUpdateMetadata('latest', record('v3', true));
    // Not flagged, so this state is queried but gives no entry: three queries, two log calls.
    port.__setUpdateMetadata('pending', record('v4', false));
    port.__setUpdateMetadata('running', record('v2', true));

    await ota.trackRollback();

    expect(logged.mock.calls).toEqual([
      [
        'CodePush rollback',
        {
          message: 'CodePush failed install',
          state: 'latest',
          label: 'v3',
          description: 'about v3',
          appVersion: '2.4.7',
        },
      ],
      [
        'CodePush rollback',
        {
          message: 'CodePush failed install',
          state: 'running',
          label: 'v2',
          description: 'about v2',
          appVersion: '2.4.7',
        },
      ],
    ]);
    expect(methods()).toEqual(['getUpdateMetadata', 'getUpdateMetadata', 'getUpdateMetadata']);
  });

  it('loses only the state whose query fails', async () => {
    const failure = new Error('storage unreadable');
    port.__setUpdateMetadata('latest', record('v3', true));
    // An Error in place of a record makes the query for this state fail. The inner catch of
    // rollbackInfo logs it and the loop goes on to running.
    port.__setUpdateMetadata('pending', failure);
    port.__setUpdateMetadata('running', record('v2', true));

    const entries = await ota.rollbackInfo();

    expect(entries.map((entry) => entry.state)).toEqual(['latest', 'running']);
    expect(logged.mock.calls).toEqual([[failure]]);
  });
});

describe('sync and check', () => {
  it('reports every listener call in order, the final status last', async () => {
    // The script plays the service: it calls the listeners in turn, and its return value is the
    // final status, which sync reports after everything else.
    port.__scriptSync(async (_options, listeners) => {
      listeners.onStatus('CHECKING_FOR_UPDATE');
      // The mismatch text shows the record's appVersion, 2.4.7, and not its label v9.
      listeners.onMismatch(record('v9'));
      listeners.onStatus('DOWNLOADING_PACKAGE');
      listeners.onProgress({ receivedBytes: 512, totalBytes: 2048 });
      return 'UPDATE_INSTALLED' as SyncStatus;
    });
    const reports: string[] = [];

    await ota.sync((text) => reports.push(text));

    expect(reports).toEqual([
      'syncStatus: CHECKING_FOR_UPDATE',
      'version mismatch: 2.4.7',
      'syncStatus: DOWNLOADING_PACKAGE',
      'downloading: 512 from 2048 bytes',
      'syncStatus: UPDATE_INSTALLED',
    ]);
    // A sync asked for by hand takes the forced options, not the background ones that decorate
    // uses.
    expect(port.calls[0]?.args[0]).toEqual(options.forceUpgradeSyncOptions());
  });

  it.each([
    [
      'an update on offer',
      record('v5'),
      'new version found\nversion: 2.4.7\nlabel: v5\ndescription: about v5',
    ],
    ['nothing on offer', null, 'update not found'],
  ])('check reports %s', async (_case, offered, text) => {
    // Null stands for nothing on offer, and a record for an update that can be described.
    port.__setOfferedUpdate(offered);
    const reports: string[] = [];
    await ota.checkForUpdate((report) => reports.push(report));
    expect(reports).toEqual([text]);
  });

  it('never lets the key out in reported texts or logged failures', async () => {
    port.__scriptSync(async () => {
      throw new Error(`channel ${IOS_KEY} is unknown`);
    });
    // A TypeError this time: the key is cut by building a new Error, so its name has to be carried
    // over for the text to begin with 'TypeError'.
    port.__setOfferedUpdate(new TypeError(`no manifest for ${IOS_KEY}`));
    const reports: string[] = [];

    await ota.sync((text) => reports.push(text));
    await ota.checkForUpdate((text) => reports.push(text));

    expect(reports).toEqual([
      'error: Error: channel ******** is unknown',
      'error: TypeError: no manifest for ********',
    ]);
    // Each error is turned into text first, because JSON.stringify gives {} for a plain Error and
    // the check would pass whatever the message held.
    expect(JSON.stringify(logged.mock.calls.map(([error]) => String(error)))).not.toContain(IOS_KEY);
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('keeps a failing restart call to itself', () => {
    const failure = new Error('gate unavailable');
    port.__failRestartCalls(failure);
    expect(() => ota.denyRestart()).not.toThrow();
    expect(() => ota.allowRestart()).not.toThrow();
    // The message does not quote the key, so withoutKey hands the failure on as it is, once for
    // each call.
    expect(logged.mock.calls).toEqual([[failure], [failure]]);
  });
});

describe('isNewerVersion', () => {
  // As text '2.10.0' would sort before '2.9.0', since '1' comes before '9', but by parts 10 is
  // above 9. Null and a text with no version in it cannot be coerced, and the answer is then
  // false.
  it.each([
    ['2.10.0', '2.9.0', true],
    ['2.4.7', '2.4.7', false],
    ['2.4.7', '2.5.0', false],
    ['2.4.7', 'not a version', false],
    ['2.4.7', null, false],
  ])('%s after %p is %p', (version, than, newer) => expect(ota.isNewerVersion(version, than)).toBe(newer));
});
