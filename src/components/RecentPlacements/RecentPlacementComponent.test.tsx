/*
 * Tests the card of a recent playlist placement in its older look and its redesign, along with the
 * PlacementComponent it shares heights with. The first groups check taps, the NEW pill and the
 * cover sizes. The last group guards the cost of long lists: rows must not measure themselves,
 * must not read the same date twice and must not create new style objects on each drawing. For the
 * dates, dayjs is wrapped so that the values it is asked to read are logged in one shared array.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import PlacementComponent from '@/components/PlacementComponent/PlacementComponent';
import {
  ITEM_HEADER_HEIGHT,
  ITEM_MEDIUM_HEIGHT,
  ITEM_SMALL_HEIGHT,
} from '@/components/PlacementComponent/constants';
import { addedTime } from '@/components/PlacementComponent/addedTime';
import RecentPlacementComponent, { ITEM_HEIGHT } from './RecentPlacementComponent';

// Every date read from text, in the order read.
const mockReadDates: unknown[] = [];
// The factory is lifted above the imports, and Jest lets it refer to an outer variable only if the
// name starts with "mock". Object.assign copies the library's static members onto the wrapper, so
// calls such as dayjs.extend still work.
jest.mock('dayjs', () => {
  const dayjs = jest.requireActual('dayjs');
  return Object.assign((...args: unknown[]) => {
    // A call without arguments asks for the current time and reads no text, so it stays out of the
    // log.
    if (args.length > 0) mockReadDates.push(args[0]);
    return dayjs(...args);
  }, dayjs);
});

/**
 * The streams argument and the 7-day growth value of 1234 are separate figures, so a test can
 * change one without the other. A follower count of 1 exercises the singular, "1 Follower".
 */
const placement = (streams: number | null) => ({
  isrc: 'QZ1',
  streams,
  lastAddedOnDate: '2026-12-30',
  isLatestEntry: true,
  currentPosition: 4,
  positionChange: 2,
  playlist: {
    id: 'pl-1',
    playlistName: 'Indie Morning',
    playlistArtworkUrl: '',
    playlistFollowerCount: 1,
    playlistType: 'EDITORIAL',
    source: { id: 286 },
    playlistCurator: { curatorCountry: 'US' },
  },
  playlistPlacementStreams: { growthPeriods: [{ period: '_7_DAYS', value: 1234 }] },
});
const song = {
  isrc: 'QZ1',
  name: 'Low Tide',
  trackName: 'Low Tide',
  artistName: 'A',
  artistNames: 'A, B',
  imageLocation: '',
};

/**
 * A component and the native element it renders can both carry the test ID; keeping nodes whose
 * type is a string counts each cover once.
 */
const coverSizes = () =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'coverArt' && typeof node.type === 'string').map(
    (node) => node.props.style,
  );

describe('RecentPlacementComponent, older look', () => {
  it('a tap on the card gives the placement, a tap on the song box the song', () => {
    const onPlacementPress = jest.fn();
    const onSoundRecordingPress = jest.fn();
    const item = placement(12);
    renderWithProviders(
      <RecentPlacementComponent
        placement={item}
        soundRecording={song}
        onPlacementPress={onPlacementPress}
        onSoundRecordingPress={onSoundRecordingPress}
      />,
    );
    // The song box lies inside the card, so it is pressed first: the card's handler must still be
    // untouched before the card itself is pressed.
    fireEvent.press(screen.getByTestId('placementSoundRecording'));
    expect(onSoundRecordingPress).toHaveBeenCalledWith(song);
    expect(onPlacementPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('placementComponent'));
    expect(onPlacementPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('followers').props.children).toBe('1 Follower');
    expect(screen.queryByText('NEW')).toBeNull();
  });

  // Null means there is no stream figure yet and shows the pill; 0 is a figure and does not. Both
  // placements are marked as the latest entry, so that flag alone is not enough.
  it.each([
    [null, true],
    [0, false],
  ])('streams %p shows the NEW pill: %p', (streams, shown) => {
    renderWithProviders(
      <RecentPlacementComponent
        placement={placement(streams)}
        soundRecording={song}
        onPlacementPress={jest.fn()}
        onSoundRecordingPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('NEW') !== null).toBe(shown);
  });

  it('is 179.5 high in lists', () => {
    // The medium height exceeds the small one by 20, the same step as between the covers of 65 and
    // 45. Changing a style that alters a row's height means changing these constants as well.
    expect([ITEM_HEADER_HEIGHT, ITEM_SMALL_HEIGHT, ITEM_MEDIUM_HEIGHT, ITEM_HEIGHT]).toEqual([
      14.5, 94, 114, 179.5,
    ]);
  });
});

describe('RecentPlacementComponent, redesign', () => {
  it('only the song tile reacts to a tap', () => {
    const onPlacementPress = jest.fn();
    const onSoundRecordingPress = jest.fn();
    renderWithProviders(
      <RecentPlacementComponent
        placement={placement(12)}
        soundRecording={song}
        onPlacementPress={onPlacementPress}
        onSoundRecordingPress={onSoundRecordingPress}
        hasPlaylistRedesign
      />,
    );
    expect(screen.getByTestId('playlistItempl-1')).toBeTruthy();
    // In the redesign the card has no press action of its own, although a placement handler is
    // passed in; the song tile stays the one active area.
    fireEvent.press(screen.getByTestId('cardPlaylist'));
    expect(onPlacementPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Low Tide'));
    expect(onSoundRecordingPress).toHaveBeenCalledWith(song);
  });
});

describe('PlacementComponent', () => {
  const item = placement(1234);
  const props = {
    placement: item,
    onPress: jest.fn(),
    playlistName: 'Indie Morning',
    playlistArtworkUrl: '',
    source: { id: 286 },
  };

  it('without a child has a medium cover and shows the 7-day figure at the right', () => {
    renderWithProviders(<PlacementComponent {...props} />);
    // A cover's style is a list, so the check looks for one entry with this width and leaves the
    // others open. The first cover found is the playlist's.
    expect(coverSizes()[0]).toEqual(expect.arrayContaining([expect.objectContaining({ width: 65 })]));
    expect(screen.getByTestId('streamCount').props.children).toBe('1.2K');
  });

  // An empty fragment is enough to count as a child, so the small layout is tested without drawing
  // anything inside it. The indent of 55 is the cover's 45 plus 10.
  it('with a child has a small cover; renderRight false shows nothing at the right', () => {
    const { toJSON } = renderWithProviders(
      <PlacementComponent {...props} renderRight={false}>
        <></>
      </PlacementComponent>,
    );
    expect(coverSizes()[0]).toEqual(expect.arrayContaining([expect.objectContaining({ width: 45 })]));
    expect(screen.queryByTestId('streamCount')).toBeNull();
    expect(JSON.stringify(toJSON())).toContain('"marginLeft":55');
  });
});

describe('placement rows in a list', () => {
  // A box that measures itself on layout forces a layout read, and often a second render, per row.
  const measured = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined);

  // One row and thirty rows are both tried in both looks, so a measurement added for a single row
  // or just for longer lists is caught.
  it.each([
    ['the cards', 1, true],
    ['the cards', 30, true],
    ['the older look', 1, false],
    ['the older look', 30, false],
  ])('%s: %i rows measure none of their parts', (_look, count, redesign) => {
    renderWithProviders(
      <>
        {Array.from({ length: count }, (_, n) => (
          <RecentPlacementComponent
            key={n}
            placement={{ ...placement(n), playlist: { ...placement(n).playlist, id: `pl-${n}` } }}
            soundRecording={song}
            hasPlaylistRedesign={redesign}
            onPlacementPress={jest.fn()}
            onSoundRecordingPress={jest.fn()}
          />
        ))}
      </>,
    );
    // Confirms that all rows were drawn before the next check, which an empty screen would pass as
    // well.
    expect(screen.getAllByTestId(redesign ? 'songTile' : 'placementSoundRecording')).toHaveLength(count);
    expect(measured()).toHaveLength(0);
  });

  it('the older look: 30 rows read each added date once, and say how long ago each was added', () => {
    // Thirty rows share three dates through n % 3, ten rows for each. None of them is the
    // fixture's own date, so earlier tests can't have read them already.
    const dates = ['2026-11-20', '2026-11-21', '2026-11-22'];
    // Emptied in place, because the dayjs wrapper keeps writing to this same array.
    mockReadDates.length = 0;
    renderWithProviders(
      <>
        {Array.from({ length: 30 }, (_, n) => (
          <RecentPlacementComponent
            key={n}
            placement={{
              ...placement(n),
              lastAddedOnDate: dates[n % 3],
              playlist: { ...placement(n).playlist, id: `pl-${n}` },
            }}
            soundRecording={song}
            onPlacementPress={jest.fn()}
            onSoundRecordingPress={jest.fn()}
          />
        ))}
      </>,
    );
    // The expected texts also come from addedTime, so these thirty further calls run before the
    // log is examined and must not read a date again either.
    expect(screen.getAllByTestId('added').map((line) => line.props.children)).toEqual(
      Array.from({ length: 30 }, (_, n) => addedTime(dates[n % 3])),
    );
    // Comparing with the three dates demands one read of each, in the order of first use. Other
    // dates are filtered out, as they don't belong to this rule.
    expect(mockReadDates.filter((date) => dates.includes(date as string))).toEqual(dates);
  });

  // Every style record a box or text is given, down its style lists.
  const styleRecords = () =>
    screen.UNSAFE_root.findAll((node) => ['View', 'Text'].includes(node.type as string))
      .flatMap((node) => [node.props.style].flat(Infinity))
      .filter((style): style is object => typeof style === 'object' && style !== null);

  it.each([
    ['the cards', 30, true],
    ['the older look', 30, false],
  ])('%s: %i rows drawn again build no style record of their own', (_look, count, redesign) => {
    // A function and not a stored element, so the second drawing starts from newly created
    // elements and props.
    const rows = () => (
      <>
        {Array.from({ length: count }, (_, n) => (
          <RecentPlacementComponent
            key={n}
            placement={{ ...placement(n), playlist: { ...placement(n).playlist, id: `pl-${n}` } }}
            soundRecording={song}
            hasPlaylistRedesign={redesign}
            onPlacementPress={jest.fn()}
            onSoundRecordingPress={jest.fn()}
          />
        ))}
      </>
    );
    renderWithProviders(rows());
    // The set compares by identity, not by content: an equal style object made anew would still
    // count as different.
    const first = new Set(styleRecords());
    // Removing the first tree forces the rows to mount from scratch, so nothing kept inside a
    // component can pass for a shared style.
    screen.unmount();
    renderWithProviders(rows());
    const again = styleRecords();
    // Guards the final check, since an empty list of styles would also contain no new ones.
    expect(again.length).toBeGreaterThan(count);
    // Sheet styles are made once; a record made in a drawing is new in the next one.
    expect(again.filter((style) => !first.has(style))).toEqual([]);
  });
});
