/*
 * Shows the entity building blocks in titled sections, fed by fixed sample data, so nothing here
 * loads or saves. The header pager is the one part with moving state: its pages measure themselves
 * and report their heights by index, and the body below reads the resulting offset and shifts to
 * follow. The remaining sections are static samples picked to cover different props, such as
 * missing values, both signs of a change and unusual country codes. Press handlers do nothing.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import AllTimeStreams from '@/components/AllTimeStreams';
import AnimatedNumber from '@/components/AnimatedNumber';
import CountryLabel, { AFTER } from '@/components/CountryLabel';
import CoverArt, { COVERART_SIZE_LARGE, COVERART_SIZE_SMALL, XS } from '@/components/CoverArt';
import * as cover from '@/components/CoverArt/constants';
import DefinitionList from '@/components/DefinitionList';
import DiffArrow from '@/components/DiffArrow';
import EmptyState from '@/components/EmptyState';
import GrowthPercentage, { SIZE_LARGE, SIZE_MEDIUM } from '@/components/GrowthPercentage';
import GrowthPeriod from '@/components/GrowthPeriod';
import HeaderPager, {
  HeaderPageHeightsProvider,
  createLayoutHeightHandler,
  useAnimatedTranslateY,
  useHeaderPageHeights,
} from '@/components/HeaderPager';
import InfoIcon from '@/components/InfoIcon';
import HeatmapMeter from '@/modals/FanConversionRatioModal/HeatmapMeter';
import InternalUserData from '@/components/InternalUserData';
import {
  FanConversionRatioSkeleton,
  MarketSkeleton,
  OverviewSkeleton,
  ProductTrackListDetailSkeleton,
  SocialAccountsDetailSkeleton,
  SoundRecordingChartsSkeleton,
  SoundRecordingSkeleton,
  SourceCardSkeleton,
  StreamsChartSkeleton,
  StreamsTableSkeleton,
  TableRowSkeleton,
} from '@/components/SkeletonLoaders';
import SourceLabel from '@/components/SourceLabel';
import StoreIcon from '@/components/StoreIcon';
import TakenDownLabel from '@/components/TakenDownLabel';
import ColorDot from '@/componentsDS/ColorDot';
import PlaylistCard from '@/componentsDS/PlaylistCard';

/**
 * These ids are drawn twice: first as id at the default size, then as storeId at the large size,
 * so both source shapes StoreIcon is given appear side by side.
 */
const STORES = [286, 1, 187, 348, 453, 4];
const SOURCES = [{ id: 286, name: 'Spotify' }];
/**
 * Mixes a source without an error and one that carries an error, to set beside the SOURCES label,
 * where no entry has one.
 */
const FAILING_SOURCES = [
  { id: 286, name: 'Spotify' },
  { id: 1, name: 'Apple Music', error: { code: 'unreliable', message: 'Late data' } },
];
/**
 * The label's own name differs from labelName, so the account page shows by its text which of the
 * two it used.
 */
const PRODUCT = {
  labelName: 'Warm Records',
  label: {
    name: 'Warm Records East',
    id: { vendorId: 17, subaccountId: 204 },
    companyBrand: { name: 'rurirudoze', parentCompany: { name: 'Harbour Group' } },
  },
};
/**
 * Both GrowthPeriod samples read this object, one choosing by sortKey and the other by orderBy. It
 * holds a single period, so a sample that asks for another one finds no entry here.
 */
const STREAMS = {
  aggregate: { allTime: 4820000 },
  growthPeriods: [{ period: '_7_DAYS', value: 128400, growthPercentage: 0.084 }],
};
/**
 * The order sets the index that renderPage receives: summary is 0, facts is 1, account is 2. The
 * const assertion keeps the names as literal types, so comparing a page with a misspelt name fails
 * type checking.
 */
const PAGES = ['summary', 'facts', 'account'] as const;

/**
 * Children lie in a wrapping row, so small pieces flow side by side. A block that needs its own
 * line has to be wrapped in a View with styles.full, which takes the whole row width.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  const { typography } = useTheme();
  return (
    <View testID={testID}>
      <Text style={[typography.h3, styles.title]}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * The layout handler sits on the outermost View, so the reported height includes the gaps and the
 * 12 points of bottom padding. Moving it to an inner View would report too little and leave the
 * body overlapping the page.
 */
function SummaryPage({ report }: { report: (height: number) => void }) {
  const { typography } = useTheme();
  return (
    <View onLayout={createLayoutHeightHandler(report)} style={styles.summary}>
      <CoverArt type={cover.PRODUCT} size={COVERART_SIZE_LARGE} />
      <Text style={typography.h2}>Harbour Lights</Text>
      <Text style={typography.bodyCopyRecede}>Mira Vale · Single</Text>
      <TakenDownLabel />
    </View>
  );
}

/**
 * Measured in the same way as SummaryPage, but with no padding of its own, so the height reported
 * is that of the list alone.
 */
function FactsPage({ report }: { report: (height: number) => void }) {
  return (
    <View onLayout={createLayoutHeightHandler(report)}>
      <DefinitionList
        items={[
          { term: 'product.internalUserData.account', definition: 'Warm Records' },
          { term: 'product.internalUserData.brand', definition: '' },
        ]}
      />
    </View>
  );
}

// The body as the entity screens draw it: eased into the first offset, then following the swipe.
function PagerBody() {
  const { translateY, isFirstSlideMaxHeight } = useHeaderPageHeights();
  const { animTranslateY, hasAnimated } = useAnimatedTranslateY(translateY);
  // Uses the eased value only while the entry animation is still to finish and the first page is
  // not the tallest. Once hasAnimated is true, or straight away when isFirstSlideMaxHeight is
  // true, translateY is used directly, so the body tracks the swipe without a second animation on
  // top.
  const offset = hasAnimated || isFirstSlideMaxHeight ? translateY : animTranslateY;
  return (
    <Animated.View testID="galleryPagerBody" style={{ transform: [{ translateY: offset }] }}>
      <AllTimeStreams total={4820000} growthPercentage={0.084} />
      <SourceLabel sources={SOURCES} onPress={() => undefined} style={styles.pill} />
    </Animated.View>
  );
}

/**
 * The pager and PagerBody must stay under the same HeaderPageHeightsProvider: heights go in
 * through the pages and come out as the offset in the body. Outside it, the body would have no
 * heights from this pager to follow.
 */
function PagerDemo() {
  return (
    <HeaderPageHeightsProvider>
      <HeaderPager
        testID="galleryPager"
        items={PAGES}
        contentPaddingHorizontal={20}
        renderPage={(page, index, reportHeight) => {
          // Binds the page's index so that a page only has to know its own height. If the facts
          // page measures 120, its report(120) becomes reportHeight(1, 120).
          const report = (height: number) => reportHeight(index, height);
          if (page === 'summary') return <SummaryPage report={report} />;
          if (page === 'facts') return <FactsPage report={report} />;
          // The account page is the fall-through, so a name added to PAGES without its own branch
          // would also land here. InternalUserData takes the callback as a prop, so it needs no
          // measuring View around it.
          return <InternalUserData product={PRODUCT} updatePageHeight={report} />;
        }}
      />
      <PagerBody />
    </HeaderPageHeightsProvider>
  );
}

/** The entity screens' building blocks, for a person to look at. */
export default function EntityPiecesGallery() {
  const { colors, typography } = useTheme();
  // The primary colour stands at both ends with the secondary between them, so the gradient starts
  // and finishes on the same tone. The chart, table and fan conversion skeletons below are not
  // given these colours.
  const shimmerColors = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  // The samples are chosen for their differences. The playlist cards cover a rise of 3, a fall of
  // -2 and a new entry with no trend; the third passes a stream count of 0 where the second leaves
  // it out, which keeps zero and absent apart. XQ and ZZ are not assigned country codes, and jp is
  // in lower case. The growth figures include null, a negative and the very small 0.0045, and the
  // second HeatmapMeter has no value at all.
  return (
    <>
      <Section title="Header pager" testID="galleryPagerSection">
        <View style={styles.full}>
          <PagerDemo />
        </View>
      </Section>
      <Section title="Playlist cards" testID="galleryPlaylistCards">
        <View style={[styles.full, styles.cards]}>
          <PlaylistCard
            source={{ id: 286, name: 'Spotify' }}
            playlistName="Morning Acoustic Favourites for Slow Sundays"
            playlistType="USER_GENERATED"
            followersCount={1234567}
            positionValue={12}
            trendValue={3}
            countryCode="FR"
            songName="Harbour Lights"
            artistName="Mira Vale"
            streamQuantity={18450}
            addedDate="04 Mar 2026"
            onPlaylistPress={() => undefined}
            onSoundRecordingPress={() => undefined}
          />
          <PlaylistCard
            source={{ storeId: 1, name: 'Apple Music' }}
            playlistName="New Music Daily"
            playlistType="EDITORIAL"
            followersCount={98200}
            positionValue={4}
            isNewlyEntered
            songName="Harbour Lights"
            artistName="Mira Vale"
            addedDate="28 Feb 2026"
            hasFullSongInfo={false}
          />
          <PlaylistCard
            source={{ id: 453, name: 'YouTube' }}
            playlistName="Late Night Drive"
            playlistType="ALGORITHMIC"
            followersCount={5400}
            positionValue={31}
            trendValue={-2}
            countryCode="XQ"
            songName="Tidal Glass"
            artistName="The Low Orchard"
            streamQuantity={0}
          />
        </View>
      </Section>
      <Section title="Fan conversion meter" testID="galleryFanConversion">
        <View style={styles.full}>
          <HeatmapMeter value={37} label={<Text style={typography.statLarge}>Ada Vale</Text>} />
          <HeatmapMeter value={undefined} label={<Text style={typography.statLarge}>Orla Quinn</Text>} />
        </View>
      </Section>
      <Section title="Skeletons" testID="gallerySkeletons">
        <View style={styles.full}>
          <SoundRecordingSkeleton shimmerColors={shimmerColors} />
          <OverviewSkeleton shimmerColors={shimmerColors} />
          <View style={styles.row}>
            <SourceCardSkeleton shimmerColors={shimmerColors} />
            <SourceCardSkeleton shimmerColors={shimmerColors} />
          </View>
          <SocialAccountsDetailSkeleton shimmerColors={shimmerColors} />
          <MarketSkeleton shimmerColors={shimmerColors} />
          <TableRowSkeleton shimmerColors={shimmerColors} />
          <ProductTrackListDetailSkeleton shimmerColors={shimmerColors} />
          <StreamsChartSkeleton title="Creations" />
          <StreamsTableSkeleton rowsCount={2} />
          <FanConversionRatioSkeleton />
          <SoundRecordingChartsSkeleton
            title="Top charts"
            elementsCount={2}
            customPlaceholderStyles={{ height: 70 }}
          />
        </View>
      </Section>
      <Section title="Covers and store logos">
        <CoverArt type={cover.SOUND_RECORDING} size={XS} />
        <CoverArt type={cover.PRODUCT} size={COVERART_SIZE_SMALL} />
        <CoverArt type={cover.PLAYLIST} item={{ source: { id: 286 } }} />
        <CoverArt type={cover.SOCIAL_LINK} item={{ source: { id: 348 } }} />
        <CoverArt type={cover.PLAYLIST} item={{ source: { id: 1 } }} storeIcon={false} />
        <CoverArt type={cover.PRODUCT} size={100} gradient />
        {STORES.map((id) => (
          <StoreIcon key={`s${id}`} source={{ id }} />
        ))}
        {STORES.map((id) => (
          <StoreIcon key={`l${id}`} source={{ storeId: id }} size="large" />
        ))}
      </Section>
      <Section title="Growth figures">
        <GrowthPercentage value={0.1234} />
        <GrowthPercentage value={-0.05} size={SIZE_MEDIUM} />
        <GrowthPercentage value={0.0045} />
        <GrowthPercentage value={null} />
        <GrowthPercentage value={0.12} diff={1500} />
        <GrowthPercentage value={3} hasPercentageDisabled size={SIZE_LARGE} />
        <GrowthPeriod streams={STREAMS} sortKey="streamsSort7Days" />
        <GrowthPeriod streams={STREAMS} orderBy="release_date" />
        <DiffArrow diff={2} version="arrow" width={10} height={10} />
        <DiffArrow diff={-2} version="arrow" width={10} height={10} />
      </Section>
      <Section title="Countries">
        <CountryLabel code="FR" showCountryName size={16} style={styles.auto} />
        <CountryLabel code="jp" showCountryName flagPosition={AFTER} size={16} style={styles.auto} />
        <CountryLabel code="global" showCountryName style={styles.auto} />
        <CountryLabel code="ZZ" showCountryName style={styles.auto} />
        <CountryLabel code="DE" size={24} style={styles.auto} />
      </Section>
      <Section title="Widgets">
        <TakenDownLabel />
        <InfoIcon />
        <ColorDot color={colors.collection} size={14} />
        <AnimatedNumber value={48200} style={{ color: colors.fontPrimary }} />
        <SourceLabel sources={SOURCES} onPress={() => undefined} />
        <SourceLabel sources={FAILING_SOURCES} onPress={() => undefined} />
        <View style={styles.full}>
          <EmptyState message="Nothing to show for this period yet." />
        </View>
      </Section>
    </>
  );
}

/**
 * Declared after the components that use it, which works because they read styles only when they
 * render, after the module has finished loading. In auto, alignSelf hands the alignment back to
 * the parent row, which centres its children.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  full: { width: '100%' },
  cards: { gap: 12 },
  summary: { alignItems: 'center', gap: 6, paddingBottom: 12 },
  pill: { marginTop: 8 },
  auto: { alignSelf: 'auto' },
});
