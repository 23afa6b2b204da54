/*
 * Picks a placement's stream figure by the sort held in a shared reactive variable and writes it
 * as short text. The outcome depends on the kind of absence: null gives the NEW pill, undefined
 * gives "-".
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticText } from '@/components/StaticBox';
import APP_CONSTANTS from '@/constants/appConstants';
import { soundRecordingPlacementsFilters } from '@/graphql/reactiveVars';
import { getStreams, type PlacementWithStreams, type StreamFigure } from '@/graphql/formatters/getStreams';
import { countText } from '@/localization/streamCount';
import NewLabel from './NewLabel';

/** The figure as shown: abbreviated and upper-cased; "-" when nothing is known. */
export function streamFigureText(figure: StreamFigure, format: string = APP_CONSTANTS.STREAM_COUNT_FORMAT) {
  // Zero passes and is shown as "0"; NaN and the infinities end here.
  if (figure === undefined || figure === null || !Number.isFinite(figure)) return '-';
  return countText(figure, format).toUpperCase();
}

export interface PlacementStreamsProps {
  item: PlacementWithStreams;
  format?: string;
  /**
   * Adds the stat typography on top of the body copy.
   */
  large?: boolean;
  /**
   * Replaces the default right alignment instead of adding to it.
   */
  style?: StyleProp<TextStyle>;
}

/** A placement's stream figure for the current sort, or the "NEW" pill when the server has none yet. */
export default function PlacementStreams({
  item,
  format = APP_CONSTANTS.STREAM_COUNT_FORMAT,
  large = true,
  style = styles.right,
}: PlacementStreamsProps) {
  const { typography } = useTheme();
  // Subscribes the component, so a new sort redraws mounted figures without a change of props.
  const { sort } = useReactiveVar(soundRecordingPlacementsFilters) as { sort?: string };
  const figure = getStreams(sort, item);
  if (figure === null) return <NewLabel />;
  return (
    <StaticText
      style={[typography.bodyCopyRegular, large ? typography.stat : null, style]}
      numberOfLines={1}
      testID="streamCount"
    >
      {streamFigureText(figure, format)}
    </StaticText>
  );
}

/**
 * Can stand below the component because its default parameter reads it only when a render runs.
 */
const styles = StyleSheet.create({ right: { textAlign: 'right' } });
