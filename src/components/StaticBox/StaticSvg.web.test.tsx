/*
 * Draws each icon twice, once through react-native-svg's components and once as the web writes it,
 * and expects the same drawing. A switch in the mocked StaticSvg picks the way. Each render is
 * reduced to plain data, the frame's attributes and a tree of shapes, with generated ids renamed
 * by place so that two renders can be compared. The last test covers the fallback, where the web
 * version hands its children back to the library.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Svg from 'react-native-svg';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { AlgorithmicBadge, PersonalizedBadge } from '@/components/PlacementComponent/PlaylistTypeBadge';
import GlobalFlagIcon from '@/components/Icons/GlobalFlagIcon';
import TrendArrowIcon from '@/components/Icons/TrendArrowIcon';
import {
  MyCatalogAmazonIcon,
  MyCatalogAppleIcon,
  MyCatalogDeezerIcon,
  MyCatalogSpotifyIcon,
  MyCatalogYouTubeIcon,
} from '@/components/Icons/MyCatalogStoreIcons';
import AmazonPlaceholderIcon from '@/components/CoverArt/CoverArtPlaceholder/AmazonIcon';
import AppleMusicIcon from '@/components/CoverArt/CoverArtPlaceholder/AppleMusicIcon';
import DeezerPlaceholderIcon from '@/components/CoverArt/CoverArtPlaceholder/DeezerIcon';
import PlaceholderIcon from '@/components/CoverArt/CoverArtPlaceholder/PlaceholderIcon';
import SpotifyPlaceholderIcon from '@/components/CoverArt/CoverArtPlaceholder/SpotifyIcon';
import YouTubePlaceholderIcon from '@/components/CoverArt/CoverArtPlaceholder/YouTubeIcon';
import FollowersLabel from '@/componentsDS/FollowersLabel';

// The drawings draw either way: with the library's components, or as the web draws them.
const mockDrawing = { onTheWeb: false };
// Jest hoists this above the imports, so the icons receive the switching StaticSvg. The flag is
// read at each render, not when the mock is made, by which time `mockDrawing` has been set.
jest.mock('./StaticSvg', () => {
  const device = jest.requireActual('./StaticSvg');
  const web = jest.requireActual('./StaticSvg.web');
  return {
    StaticSvg: (props: object) => (mockDrawing.onTheWeb ? web.StaticSvg(props) : device.StaticSvg(props)),
  };
});

/**
 * Ties each library component to the tag the web writes for it. A shape missing here is passed
 * over in the device drawing and then shows up as a difference, so an icon using a new kind of
 * shape needs an entry.
 */
const TAGS = new Map<unknown, string>([
  [Svg.Circle, 'circle'],
  [Svg.ClipPath, 'clipPath'],
  [Svg.Defs, 'defs'],
  [Svg.Ellipse, 'ellipse'],
  [Svg.G, 'g'],
  [Svg.LinearGradient, 'linearGradient'],
  [Svg.Mask, 'mask'],
  [Svg.Path, 'path'],
  [Svg.Rect, 'rect'],
  [Svg.Stop, 'stop'],
]);
const FRAME = ['width', 'height', 'viewBox', 'preserveAspectRatio'] as const;

interface Shape {
  tag: string;
  attributes: Record<string, unknown>;
  inside: Shape[];
}

// The library hands a gradient's stops their gradient itself, on devices only.
const attributesOf = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([name]) => name !== 'children' && name !== 'parent'));

// Element ids come from React and differ from one drawing to the next: each is named by its place.
function withPlacedIds<T>(drawing: T): T {
  // The ids are replaced in the text of the whole drawing, so references change along with them:
  // with ids m7 and g9 in that order, `url(#g9)` becomes `url(#id1)`.
  const text = JSON.stringify(drawing);
  const ids = [...text.matchAll(/"id":"([^"]+)"/g)].map((match) => match[1]!);
  return JSON.parse(ids.reduce((named, id, index) => named.split(id).join(`id${index}`), text)) as T;
}

// The shapes under a node, by the tag each is written as, with their attributes, in drawing order.
function shapesUnder(
  node: ReactTestInstance,
  tagOf: (node: ReactTestInstance) => string | undefined,
): Shape[] {
  // A node without a tag is replaced by the shapes inside it. A group holding a component that
  // holds a path therefore reads as a group with a path inside, however many components lie
  // between.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    const tag = tagOf(child);
    const inside = shapesUnder(child, tagOf);
    return tag ? [{ tag, attributes: attributesOf(child.props), inside }] : inside;
  });
}

function drawn(element: React.ReactElement, onTheWeb: boolean) {
  // Has to be set before the render, which is when the mock reads it.
  mockDrawing.onTheWeb = onTheWeb;
  render(<BrandingProvider>{element}</BrandingProvider>);
  const root = onTheWeb ? screen.UNSAFE_getByType('svg' as never) : screen.UNSAFE_getByType(Svg.Svg as never);
  // On devices the library wraps the shapes in a group of its own.
  const shapesRoot = onTheWeb ? root : root.findAll((node) => node.type === Svg.G)[0]!;
  // On the web the host elements are the shapes and their type is the tag; on devices the
  // library's components are, and the map names them.
  const drawing = {
    frame: Object.fromEntries(FRAME.map((name) => [name, root.props[name]])),
    shapes: shapesUnder(shapesRoot, (node) =>
      onTheWeb ? (typeof node.type === 'string' ? node.type : undefined) : TAGS.get(node.type),
    ),
  };
  // The drawing is already plain data here, so unmounting loses nothing and leaves the screen free
  // for the second way.
  screen.unmount();
  return withPlacedIds(drawing);
}

describe('the drawings of list rows on the web', () => {
  it.each<[string, React.ReactElement]>([
    ['the trend arrow up', <TrendArrowIcon type="up" />],
    ['the trend arrow down', <TrendArrowIcon type="down" />],
    ['the level trend arrow', <TrendArrowIcon type="right" />],
    ['an unknown trend arrow', <TrendArrowIcon type="sideways" />],
    ['the global flag', <GlobalFlagIcon />],
    ['the followers figure', <FollowersLabel followersCount={12} />],
    ['the Amazon logo', <MyCatalogAmazonIcon />],
    ['the Amazon logo on a chosen chip', <MyCatalogAmazonIcon active size="large" />],
    ['the Apple Music logo', <MyCatalogAppleIcon />],
    ['the Deezer logo', <MyCatalogDeezerIcon />],
    ['the Spotify logo', <MyCatalogSpotifyIcon />],
    ['the YouTube logo', <MyCatalogYouTubeIcon />],
    ['the placeholder note', <PlaceholderIcon />],
    ['the Amazon placeholder', <AmazonPlaceholderIcon style={{ width: 45, height: 45 }} />],
    ['the Apple Music placeholder', <AppleMusicIcon style={{ width: 35, height: 35 }} />],
    ['the Deezer placeholder', <DeezerPlaceholderIcon style={{ width: 62, height: 41 }} />],
    ['the Spotify placeholder', <SpotifyPlaceholderIcon style={{ width: 37, height: 37 }} />],
    ['the YouTube placeholder', <YouTubePlaceholderIcon style={{ width: 60, height: 42 }} />],
    ['the algorithmic badge', <AlgorithmicBadge />],
    ['the personalised badge', <PersonalizedBadge />],
  ])(
    '%s: the same svg element with the same shapes, made without a component per shape',
    (_name, element) => {
      const device = drawn(element, false);
      const web = drawn(element, true);
      // Two empty drawings would be equal, so at least one shape has to be found first.
      expect(web.shapes.length).toBeGreaterThan(0);
      expect(web).toEqual(device);
    },
  );

  it('leaves shapes the markup cannot hold to the library: a component of its own', () => {
    // A component's output is unknown until it renders, so its shapes cannot be written out from
    // the children alone.
    function Ring() {
      return <Svg.Circle cx={2} cy={2} r={1} />;
    }
    mockDrawing.onTheWeb = true;
    render(
      <Svg.Svg width={4} height={4}>
        <Ring />
      </Svg.Svg>,
    );
    // Loaded past the mock, so this is the web version whatever the switch says.
    const { StaticSvg } = jest.requireActual('./StaticSvg.web');
    screen.unmount();
    render(
      <StaticSvg width={4} height={4} viewBox="0 0 4 4">
        <Ring />
      </StaticSvg>,
    );
    // No svg element written directly and one library Svg: together they show that the fallback
    // was taken.
    expect(screen.UNSAFE_queryAllByType('svg' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Svg.Svg as never)).toHaveLength(1);
  });
});
