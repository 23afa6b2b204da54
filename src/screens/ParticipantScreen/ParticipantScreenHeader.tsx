/*
 * Draws the top of an artist page in a form picked from the catalogue check's state. headerForm
 * makes that choice from four props, and the component returns early with a reduced header when
 * the artist is outside the catalogue or the check failed. Otherwise it draws the full header with
 * cover art, optional flag, star and optional share button. It keeps no state of its own: presses
 * and retries go back to the owner through the callbacks and the refetchQueries map.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import CachedImage from '@/components/CachedImage';
import CountryLabel from '@/components/CountryLabel';
import CoverArt from '@/components/CoverArt';
import * as cover from '@/components/CoverArt/constants';
import EmptyState from '@/components/EmptyState';
import Touchable from '@/components/Touchable';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage, toUpperCaseText } from '@/localization';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { getAccessibilityProps } from '@/services/accessibility';
import { useFeature } from '@/session/useFeature';
import { PARTICIPANT_PART_OF_CATALOG_REFETCH } from './participantScreenConstants';

export interface HeaderParticipant {
  id?: string;
  name?: string | null;
  /**
   * Null or undefined counts as not following, so the star is drawn inactive until a true value
   * arrives.
   */
  following?: boolean | null;
  countryCode?: string | null;
  chartmetricId?: number | string | null;
}

export interface ParticipantScreenHeaderProps {
  name?: string | null;
  coverImageLocation?: string | null;
  imageLocation?: string | null;
  countryCode?: string | null;
  participant?: HeaderParticipant | null;
  /**
   * Receives the participant prop exactly as given, so the handler must cope with null or
   * undefined when the star is pressed before the artist is there.
   */
  onStarPress: (participant: HeaderParticipant | null | undefined) => void;
  /**
   * Necessary but not sufficient for the flag: countryCode must also be non-empty.
   */
  hasArtistCountry?: boolean;
  onShare: () => void;
  /**
   * Once loading has ended, null and undefined count the same as false; just true gives the normal
   * form.
   */
  isPartOfCatalog?: boolean | null;
  loadingMetadata?: boolean;
  loadingIsPartOfCatalog?: boolean;
  isPartOfCatalogError?: unknown;
  /**
   * Looked up by the retry key constants. A missing key makes the retry press do nothing instead
   * of throwing.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
}

export type HeaderForm = 'notInCatalog' | 'checkError' | 'normal';

/** Which of the three header forms shows. */
export function headerForm({
  loadingMetadata,
  loadingIsPartOfCatalog,
  isPartOfCatalog,
  isPartOfCatalogError,
}: Pick<
  ParticipantScreenHeaderProps,
  'loadingMetadata' | 'loadingIsPartOfCatalog' | 'isPartOfCatalog' | 'isPartOfCatalogError'
>): HeaderForm {
  // While either read is running the normal form stays up, so the header does not flash a message
  // that the answer may contradict. For example, isPartOfCatalog false with loadingMetadata true
  // still gives 'normal'.
  const ready = !loadingMetadata && !loadingIsPartOfCatalog;
  // Must come before the catalogue test: a failed check often leaves isPartOfCatalog null, which
  // the next line would report as not in the catalogue. An error also wins over a true value.
  if (ready && isPartOfCatalogError) return 'checkError';
  if (ready && isPartOfCatalog !== true) return 'notInCatalog';
  return 'normal';
}

/**
 * Two spaces kept inside the name's own text, setting it apart from the flag or star that follows.
 * Tests compare the text with them included.
 */
const NAME_GAP = '  ';

/**
 * Children sit on the same wrapping row, so a long name can push the flag and star to a second
 * line. An empty or missing name draws an empty text, without the gap.
 */
function NameLine({ name, children }: { name?: string | null; children?: React.ReactNode }) {
  const { typography } = useTheme();
  return (
    <View style={styles.nameLine}>
      <Text testID="participantName" style={[typography.h2, styles.name]}>
        {name ? `${name}${NAME_GAP}` : ''}
      </Text>
      {children}
    </View>
  );
}

/** The artist's round picture, the artist label and the name. */
export function HeaderDetails({
  name,
  imageLocation,
}: {
  name?: string | null;
  imageLocation?: string | null;
}) {
  const { typography, colors } = useTheme();
  return (
    <View style={styles.details}>
      <CachedImage testID="cachedImage" uri={imageLocation} style={styles.picture} />
      <Text style={[typography.label, styles.label, { color: colors.inactive }]}>
        {toUpperCaseText(formatMessage('track.metadata.artist'))}
      </Text>
      <NameLine name={name} />
    </View>
  );
}

/**
 * Exported with its own small prop set, so it can be used apart from the header. The press passes
 * on the whole participant, not just its id.
 */
export function StarButton({
  participant,
  onStarPress,
}: {
  participant?: HeaderParticipant | null;
  onStarPress: (participant: HeaderParticipant | null | undefined) => void;
}) {
  return (
    <Touchable
      onPress={() => onStarPress(participant)}
      activeOpacity={1}
      {...getAccessibilityProps('favorite.button')}
    >
      <StarIcon status={participant?.following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE} />
    </Touchable>
  );
}

function ParticipantScreenHeader(props: ParticipantScreenHeaderProps) {
  const {
    name,
    coverImageLocation,
    imageLocation,
    countryCode,
    participant,
    onStarPress,
    hasArtistCountry,
    onShare,
    refetchQueries,
  } = props;
  const { typography, colors } = useTheme();
  // Called before the early return below because hooks must run in the same order on each render,
  // whichever form shows.
  const hasShare = useFeature(FEATURE_FLAGS.MOBILE_NEW_USER_INVITE);
  const form = headerForm(props);

  // Both reduced forms share the picture, label and name and differ in the box beneath. The cover,
  // flag, star and share button are left out even when their props and feature flag are on.
  if (form === 'notInCatalog' || form === 'checkError') {
    return (
      <View
        style={styles.column}
        testID={form === 'checkError' ? 'participantCheckError' : 'participantNotInCatalog'}
      >
        <HeaderDetails name={name} imageLocation={imageLocation} />
        {form === 'checkError' ? (
          <ErrorState retry={() => void refetchQueries[PARTICIPANT_PART_OF_CATALOG_REFETCH]?.()} />
        ) : (
          <View style={styles.empty}>
            <EmptyState message={formatMessage('participant.notInCatalog')} />
          </View>
        )}
      </View>
    );
  }

  // The picture and label are repeated here instead of using HeaderDetails, which takes no
  // children for the name row. The cover comes first so that the rest paints over it, and it
  // ignores touches.
  return (
    <View
      style={styles.column}
      {...getAccessibilityProps(
        'participantScreen.participantHeader',
        (participant ?? undefined) as Record<string, unknown> | undefined,
      )}
    >
      <View testID="coverArtContainer" style={styles.cover} pointerEvents="none">
        <CoverArt
          type={cover.PRODUCT}
          size={cover.BACKGROUND}
          uri={coverImageLocation}
          storeIcon={false}
          gradient
          styleImage={{ opacity: 0.5 }}
        />
      </View>
      <CachedImage testID="cachedImage" uri={imageLocation} style={styles.picture} />
      <Text style={[typography.label, styles.label, { color: colors.inactive }]}>
        {toUpperCaseText(formatMessage('track.metadata.artist'))}
      </Text>
      <NameLine name={name}>
        {hasArtistCountry && countryCode ? (
          <View testID="participantCountry" style={styles.flag}>
            <CountryLabel code={countryCode} showCountryName={false} size={24} />
          </View>
        ) : null}
        <StarButton participant={participant} onStarPress={onStarPress} />
      </NameLine>
      {hasShare ? (
        <ActionButton
          testID="participantShare"
          style={styles.share}
          title={formatMessage('participant.shareButton')}
          onPress={onShare}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callbacks or a new refetchQueries
 * object on each render gets a full redraw each time.
 */
export default memo(ParticipantScreenHeader);

/**
 * Side of the square picture; half of it, 55, as the radius makes the circle.
 */
const PICTURE = 110;
/**
 * The cover is positioned absolutely, so it takes no room in the column; the top padding alone
 * sets where the picture starts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingTop: 90, paddingHorizontal: 15 },
  details: { alignItems: 'center', alignSelf: 'stretch' },
  cover: { position: 'absolute', top: -cover.BACKGROUND / 4, left: 0, right: 0, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginBottom: 12 },
  label: { marginBottom: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  name: { textAlign: 'center' },
  flag: { marginRight: 6 },
  share: { marginTop: 15 },
  empty: { alignSelf: 'stretch', marginTop: 20 },
});
