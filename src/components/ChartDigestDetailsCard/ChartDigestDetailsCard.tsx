import React, { useCallback, useState } from 'react';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import GrowthPercentage from '@/components/GrowthPercentage';
import HighlightText from '@/components/HighlightText';
import PositionMarkerIcon from '@/components/Icons/PositionMarkerIcon';
import { offscreenRow } from '@/components/RowLayout/rowStyles';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import ColorDot from '@/componentsDS/ColorDot';
import { formatMessage } from '@/localization';
import { formatStreamCount } from '@/localization/streamCount';
import { secureLogoAddress } from '@/components/InternalUserData/brandLogo';
import BrandLogo from './BrandLogo';

export interface ChartDigestDetailsCardProps {
  id: string;
  name?: string;
  artistsName?: string;
  imageUrl?: string | null;
  position?: number | null;
  streams?: number | null;
  trend?: number | null;
  newlyEntered?: boolean;
  isInMyCatalog?: boolean;
  companyImageUrls?: readonly string[];
  onPress: (id: string) => void;
}

const CARD_PADDING = 10;
const CARD_GAP = 10;
/** A card's height in the list: the cover inside the padding, and the gap under it. */
export const ITEM_HEIGHT = COVERART_SIZE_MEDIUM + 2 * CARD_PADDING + CARD_GAP;

const hasStreams = (streams: number | null | undefined): streams is number =>
  typeof streams === 'number' && Number.isFinite(streams);

/** One chart entry: cover, title, artists, position with its move, chart streams and its mark. */
export function ChartDigestDetailsCard({
  id,
  name,
  artistsName,
  imageUrl,
  position,
  streams,
  trend,
  newlyEntered = false,
  isInMyCatalog = false,
  companyImageUrls = [],
  onPress,
}: ChartDigestDetailsCardProps) {
  const { theme, typography, colors } = useTheme();
  const styles = styleSheet[theme];
  // Only logos at a checked address are asked for, and only those that have loaded are drawn: a
  // refused, slow or broken file leaves no empty white square over the cover.
  const addresses = [
    ...new Set(companyImageUrls.map(secureLogoAddress).filter((address) => address !== null)),
  ];
  const [loads, setLoads] = useState<Readonly<Record<string, 'loaded' | 'failed'>>>({});
  const settle = useCallback(
    (address: string, outcome: 'loaded' | 'failed') =>
      setLoads((current) => (current[address] === outcome ? current : { ...current, [address]: outcome })),
    [],
  );
  const showsMark = isInMyCatalog || addresses.some((address) => loads[address] === 'loaded');
  return (
    // A list row, never smaller than a touch target: it is not measured.
    <StaticPressable testID={`chartDigestDetailsCard-${id}`} style={styles.card} onPress={() => onPress(id)}>
      <CoverArt type={SOUND_RECORDING} uri={imageUrl} />
      <StaticBox style={styles.details}>
        <HighlightText text={name} style={[typography.bodyCopyRegular, styles.title]} numberOfLines={1} />
        <ArtistLabel artistName={artistsName} style={typography.bodyCopySmall} />
        <StaticBox style={styles.figures}>
          <StaticBox style={styles.position}>
            <StaticText
              style={typography.bodyCopyMedium}
              testID="chartPosition"
            >{`# ${position ?? ''}`}</StaticText>
            {newlyEntered ? (
              <ColorDot testID="newEntryDot" color={colors.collection} size={14} style={styles.move} />
            ) : trend ? (
              <GrowthPercentage value={trend} size="medium" hasPercentageDisabled style={styles.move} />
            ) : null}
          </StaticBox>
          {hasStreams(streams) ? (
            <StaticText style={typography.bodyCopySmall}>
              {`${formatStreamCount(streams).toUpperCase()} ${formatMessage('home.topTracks.streams')}`}
            </StaticText>
          ) : null}
        </StaticBox>
      </StaticBox>
      {isInMyCatalog || addresses.length > 0 ? (
        <StaticBox
          style={showsMark ? styles.mark : styles.pendingMark}
          testID={showsMark ? 'chartEntryMark' : undefined}
        >
          {isInMyCatalog ? <PositionMarkerIcon /> : null}
          {addresses.map((address) => (
            <BrandLogo
              key={address}
              address={address}
              loaded={loads[address] === 'loaded'}
              onLoad={() => settle(address, 'loaded')}
              onError={() => settle(address, 'failed')}
            />
          ))}
        </StaticBox>
      ) : null}
    </StaticPressable>
  );
}

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: CARD_GAP,
    padding: CARD_PADDING,
    borderRadius: 3,
    backgroundColor: colors.backgroundPrimary,
    // As the catalogue rows: the browser lays out and paints only the cards near the screen, each of
    // the others held at the cover's height.
    ...offscreenRow,
  },
  details: { flex: 1, marginLeft: 10 },
  title: { marginBottom: 5 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  position: { flexDirection: 'row', alignItems: 'center' },
  move: { marginLeft: 10 },
  mark: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 4,
    padding: 1,
  },
  // Logos still loading sit here unseen, so a load that ends in a failure never drew anything.
  pendingMark: { position: 'absolute', left: 20, bottom: 20, width: 0, height: 0, overflow: 'hidden' },
}));

// A list mounts a card per entry: the theme is read inside rather than by a wrapper of its own.
export default ChartDigestDetailsCard;
