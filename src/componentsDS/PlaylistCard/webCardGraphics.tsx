import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeProps, ThemeValue } from '@/branding/BrandingProvider';

type ThemeKey = ThemeValue['theme'];
import { coverImageStyle, getDimensionStyle } from '@/components/CoverArt/CoverArt';
import { placeholderIcon } from '@/components/CoverArt/CoverArtPlaceholder/PlaceholderIcon';
import PlaceholderSquare from '@/components/CoverArt/CoverArtPlaceholder/PlaceholderSquare';
import { Drawing } from '@/components/CoverArt/CoverArtPlaceholder/drawing';
import geometry, { squareOf } from '@/components/CoverArt/CoverArtPlaceholder/geometry';
import SquareGradient from '@/components/CoverArt/SquareGradient.web';
import FlagPicture from '@/components/FlagPicture/FlagPicture.web';
import GlobalFlagIcon, { globalFlagIconSize } from '@/components/Icons/GlobalFlagIcon';
import {
  MyCatalogAmazonIcon,
  MyCatalogDeezerIcon,
  MyCatalogSpotifyIcon,
  MyCatalogYouTubeIcon,
} from '@/components/Icons/MyCatalogStoreIcons';
import { trendArrowDrawing } from '@/components/Icons/TrendArrowIcon/TrendArrowIcon';
import { StaticBox } from '@/components/StaticBox/StaticBox.web';
import { StaticSvg } from '@/components/StaticBox/StaticSvg.web';
import StoreIcon, { type StoreReference } from '@/components/StoreIcon';
import { AmazonIcon, AppleIcon, DeezerIcon, SpotifyIcon, YouTubeIcon } from '@/components/StoreIcon/logos';
import ColorDot from '@/componentsDS/ColorDot';

// The card's drawings (covers without a picture, store logos, flags, arrows, the followers' figure) are
// the same for every card of a theme. Each is worked out once, from the kit's own components, down to
// the elements they draw, and that one tree is given to every card: a list mounts the elements alone,
// not a component for every box and shape of each drawing.

// Components that draw from their props alone, with no state or hook: they are run here and their
// elements kept. The Apple logo numbers its gradient per drawing, so it stays a component.
const PURE: ReadonlySet<unknown> = new Set<unknown>([
  StaticBox,
  StaticSvg,
  SquareGradient,
  PlaceholderSquare,
  Drawing,
  StoreIcon,
  SpotifyIcon,
  AppleIcon,
  AmazonIcon,
  DeezerIcon,
  YouTubeIcon,
  MyCatalogSpotifyIcon,
  MyCatalogAmazonIcon,
  MyCatalogDeezerIcon,
  MyCatalogYouTubeIcon,
  GlobalFlagIcon,
  FlagPicture,
  ColorDot,
]);

/** The elements a drawing of pure components comes to; other components are left in place. */
export function drawnElements(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(drawnElements);
  if (!isValidElement(node)) return node;
  const element = node as ReactElement<{ children?: ReactNode }>;
  if (PURE.has(element.type))
    return drawnElements((element.type as (props: object) => ReactNode)(element.props));
  if (typeof element.type !== 'string' && element.type !== Fragment) return element;
  const { children } = element.props;
  if (children === undefined) return element;
  return Array.isArray(children)
    ? cloneElement(element, undefined, ...children.map(drawnElements))
    : cloneElement(element, undefined, drawnElements(children));
}

const drawings = new Map<string, ReactNode>();
// A flag per market and a few of everything else; start over past this.
const MAX_DRAWINGS = 512;

function once(key: string, draw: () => ReactNode): ReactNode {
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    if (drawings.size >= MAX_DRAWINGS) drawings.clear();
    drawing = drawnElements(draw());
    drawings.set(key, drawing);
  }
  return drawing;
}

export interface CoverSpot {
  // Names the spot for the cache; its styles are fixed.
  name: string;
  size: number;
  style: StyleProp<ViewStyle>;
  styleImage: StyleProp<ViewStyle>;
  placeholderStyleContainer: StyleProp<ViewStyle>;
}

/** CoverArt's placeholder cover without a picture, with no store badge: its box, its blank and its square. */
export const blankCover = (spot: CoverSpot, theme: ThemeKey, colors: ThemeProps['colors']) =>
  once(`cover:${theme}:${spot.name}`, () => {
    const square = getDimensionStyle(spot.size);
    const placeholder = squareOf(square);
    return (
      <StaticBox testID="coverArt" style={[square, spot.style]}>
        <StaticBox style={[coverImageStyle, square, spot.styleImage]}>
          <PlaceholderSquare
            style={[placeholder, geometry.container, spot.placeholderStyleContainer]}
            colors={colors}
          >
            {placeholderIcon(colors)}
          </PlaceholderSquare>
        </StaticBox>
      </StaticBox>
    );
  });

export const storeIcon = (source: StoreReference | null | undefined) =>
  once(`store:${String(source?.id ?? source?.storeId ?? '')}`, () => <StoreIcon source={source} />);

export const globalFlag = () => once('globe', () => <GlobalFlagIcon size={globalFlagIconSize.s} />);

export const flagPicture = (code: string, width: number, height: number) =>
  once(`flag:${code}:${width}:${height}`, () => (
    <FlagPicture code={code} width={width} height={height} contentFit="cover" />
  ));

export const colorDot = (color: string, size: number, testID: string) =>
  once(`dot:${color}:${size}:${testID}`, () => <ColorDot testID={testID} color={color} size={size} />);

export const trendArrow = (type: string, theme: ThemeKey, colors: ThemeProps['colors']) =>
  once(`arrow:${theme}:${type}`, () => trendArrowDrawing(type, colors));

export const drawing = (key: string, draw: () => ReactNode) => once(key, draw);
