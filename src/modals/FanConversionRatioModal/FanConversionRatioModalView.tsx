/*
 * Shows the fan conversion ratio of one artist in a sheet: a skeleton while loading, then a title,
 * an explanation and the heatmap meter. The view fetches nothing; its participant and loading flag
 * come from outside. It turns the fraction into a meter value and builds the artist's label, and
 * the meter decides where that label goes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CachedImage from '@/components/CachedImage';
import { FanConversionRatioSkeleton } from '@/components/SkeletonLoaders';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import styleSheet from './FanConversionRatioModal.styles';
import HeatmapMeter from './HeatmapMeter';
import { meterValue } from './heatmapGeometry';

export interface FanConversionParticipant {
  name?: string | null;
  imageLocation?: string | null;
  /** The fraction of followers among monthly listeners; none when the chart data has no figure. */
  fanConversionFraction?: number | null;
}

export interface FanConversionRatioModalProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  /**
   * May be undefined; the name then falls back to an empty text and the meter gets no value.
   */
  participant: FanConversionParticipant | undefined;
  /**
   * While true the skeleton takes the place of the whole content, even if a participant is given.
   */
  loading?: boolean;
}

export function FanConversionRatioModal({
  participant,
  loading = false,
  theme,
}: FanConversionRatioModalProps) {
  const styles = styleSheet[theme];
  // Built here and passed down as an element, so the meter can place it in the bubble or above the
  // bar without knowing about artists. The name stays on one line and is cut at its end.
  const label = (
    <View style={styles.label}>
      <CachedImage uri={participant?.imageLocation} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="fanConversionArtist">
        {participant?.name ?? ''}
      </Text>
    </View>
  );
  return (
    <Modal
      headerText={formatUpperCase('participant.socialOverview.fanConversionRatio')}
      style={styles.content}
    >
      {loading ? (
        <FanConversionRatioSkeleton />
      ) : (
        <View testID="fanConversionRatio">
          <Text style={styles.title}>{formatMessage('participant.socialOverview.fanConversionRatio')}</Text>
          <Text style={styles.copy}>{formatMessage('participant.socialOverview.fanConversionCopy')}</Text>
          <HeatmapMeter value={meterValue(participant?.fanConversionFraction)} label={label} />
        </View>
      )}
    </Modal>
  );
}

/**
 * withTheme supplies the theme that picks the style set, so callers pass only the participant and
 * the loading flag.
 */
export default withTheme(FanConversionRatioModal);
