/*
 * Runs the declared shapes over sample values: a first table that must give no problems, a second
 * whose problems must name a given path, and then rows built by two real formatters. The last
 * group covers checkViewModel, whose result depends on a build flag read through an import. Its
 * development case therefore gets a separately loaded copy of the module from inDevelopmentBuild,
 * while the other case calls the copy imported here.
 */
import { formatTopGlobalSoundRecordings } from './lists';
import { formatPlacement } from './placements';
import { checkViewModel, viewModelMismatches, type ViewModelTypeName } from './viewModelTypes';
import { fixture } from '@/graphql/testFixture';

// Tests run as neither a development nor a production build; the development case loads the
// module again in a development build.
function inDevelopmentBuild(): typeof checkViewModel {
  // Declared outside the callback because isolateModules hands nothing back; the callback assigns
  // it.
  let check: typeof checkViewModel | undefined;
  // The isolated registry makes the require below evaluate the module afresh, so the mocked flag
  // reaches that copy and leaves the one imported at the top as it was.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it takes effect here and must come before the require. Spreading
    // the actual module changes isDev alone.
    jest.doMock('@/config/buildMode', () => ({ ...jest.requireActual('@/config/buildMode'), isDev: true }));
    check = (require('./viewModelTypes') as typeof import('./viewModelTypes')).checkViewModel;
  });
  // The callback runs synchronously, so check is already set here.
  return check!;
}

const followers = { total: 10, items: [{ date: '2024-01-01', value: 3 }] };

describe('declared view-model records', () => {
  // Undeclared fields are ignored: the first row passes with participants [{}] because
  // SoundRecordingPropType does not declare participants, although {} would fail
  // ParticipantPropType.
  it.each<[string, ViewModelTypeName, unknown]>([
    ['a song with further fields', 'SoundRecordingPropType', { isrc: 'I1', name: 'S', participants: [{}] }],
    ['a song in search results', 'SearchPropType', { isrc: 'I1', trackName: 'S', released: true }],
    ['a product in search results', 'SearchPropType', { upc: 'U1', productName: 'P', format: 'EP' }],
    ['listeners as a record', 'SpotifyPopularityType', { monthlyListeners: { value: 5 } }],
    ['listeners as a number', 'SpotifyPopularityType', { monthlyListeners: 5 }],
    ['a linked account', 'SocialAccountPropType', { platform: 'SPOTIFY', followers, linked: true }],
    ['a source with a text id', 'SourcePropType', { id: '286', name: 'Spotify' }],
    ['a label', 'LabelPropType', { __typename: 'Subaccount', id: { vendorId: 7, subaccountId: 12 } }],
    ['a sort key', 'SortKeyPropType', 'streams_7_days'],
  ])('%s fits', (_case, name, value) => expect(viewModelMismatches(name, value)).toEqual([]));

  // The last entry of a row is only a part of the expected text, since the problems are joined and
  // searched with toContain. A row may therefore give further problems and still pass.
  it.each<[string, ViewModelTypeName, unknown, string]>([
    ['a participant without uuid', 'ParticipantPropType', { name: 'A' }, 'ParticipantPropType.uuid'],
    ['a participant without name', 'ParticipantPropType', { uuid: 'u' }, 'ParticipantPropType.name'],
    ['an account without platform', 'SocialAccountPropType', { followers }, 'SocialAccountPropType.platform'],
    [
      'an account without followers',
      'SocialAccountPropType',
      { platform: 'TIKTOK' },
      'SocialAccountPropType.followers',
    ],
    [
      'an account of an unknown platform',
      'SocialAccountPropType',
      { platform: 'MYSPACE', followers },
      'SocialAccountPropType.platform',
    ],
    [
      'a follower item with a text value',
      'SocialAccountPropType',
      { platform: 'TIKTOK', followers: { items: [{ value: '3' }] } },
      'SocialAccountPropType.followers.items[0].value',
    ],
    ['a profile of another type', 'ProfilePropType', { profileId: 1, profileType: 'OTHER' }, 'profileType'],
    ['a placement without playlist', 'PlacementPropType', { currentPosition: 1 }, 'playlist'],
  ])('%s does not fit', (_case, name, value, path) =>
    expect(viewModelMismatches(name, value).join('\n')).toContain(path),
  );

  it('fits the rows the formatters build', () => {
    const [song] = formatTopGlobalSoundRecordings(
      fixture([
        {
          isrc: 'I1',
          name: 'Song',
          imageUrl: 'song.jpg',
          catalogProducts: [],
          globalParticipants: [{ id: '1', name: 'A', imageUrl: 'a.jpg' }],
          analytics: { streams: { aggregate: { allTime: 5 } } },
        },
      ]),
    );
    const placement = formatPlacement(
      fixture({
        globalSoundRecording: { isrc: 'I1' },
        position: 3,
        lastAddedOnDate: '2024-01-05',
        playlist: { playlistId: 'p1', playlistName: 'Hits', source: { storeId: 286, storeName: 'Spotify' } },
      }),
    );
    expect(viewModelMismatches('SoundRecordingPropType', song)).toEqual([]);
    expect(viewModelMismatches('PlacementPropType', placement)).toEqual([]);
  });

  describe('checkViewModel', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Silences the console and counts the calls. The spy is made anew for each test, so counts
      // start at zero.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    it('warns in development, naming the component and the field, and never throws', () => {
      const check = inDevelopmentBuild();
      expect(() => check('ParticipantPropType', { name: 'A' }, 'ArtistRow', 'participant')).not.toThrow();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]![0]).toContain('ArtistRow');
      // The fourth argument replaces the type name at the start of the path, hence
      // participant.uuid and not ParticipantPropType.uuid.
      expect(warn.mock.calls[0]![0]).toContain('participant.uuid: is required');
      check('ParticipantPropType', { uuid: 'u', name: 'A' }, 'ArtistRow');
      // The second value fits, so the count stays at one from the first call.
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('checks nothing outside development builds', () => {
      // An empty record lacks both uuid and name, so the silence comes from the build flag and not
      // from a fit.
      checkViewModel('ParticipantPropType', {}, 'ArtistRow');
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
