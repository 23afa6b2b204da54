/*
 * Switches between a centred loader and the full screen frame, then fills the frame's header and
 * body from one set of props. The container above supplies the data and callbacks; the frame gets
 * the access, online, refresh and snapshot props, and the body gets the placement, song and chart
 * props. Nothing is stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import EntityScreenComponent from '@/components/EntityScreenComponent';
import type { FrameNavigation, FrameRoute } from '@/components/EntityScreenComponent/EntityScreenComponent';
import Loader from '@/components/Loader';
import type { SnapshotScreenData } from '@/graphql/reactiveVars';
import type { PlacementRecord } from '@/graphql/formatters/placements';
import PlacementScreenBody, { type PlacementScreenBodyProps } from './PlacementScreenBody';
import PlacementScreenHeader from './PlacementScreenHeader';

/**
 * Takes over the body's props so that the two can't drift apart. `storefrontPlacements` is left
 * out because it is read from `placement` below, and a second source could disagree with it.
 */
export interface PlacementScreenComponentProps extends Omit<
  PlacementScreenBodyProps,
  'storefrontPlacements'
> {
  navigation: FrameNavigation;
  route: FrameRoute;
  loading: boolean;
  online: boolean;
  hasAccess: boolean;
  load?: () => unknown;
  snapshotData?: SnapshotScreenData;
  snapshotCapturedScreen?: string;
  onSnapshotCaptured?: (record: SnapshotScreenData) => void;
}

/** The placement screen's layout: the loader alone while the placement loads, then the frame. */
export default function PlacementScreenComponent(props: PlacementScreenComponentProps) {
  const { loading, placement } = props;
  // Returns before the frame is built, so header, body and pull-to-refresh don't exist while this
  // is true. The caller should set it for a first load only; set during a refresh, it would take
  // the content off the screen.
  if (loading) {
    return (
      <View style={styles.loader} testID="loader">
        <Loader />
      </View>
    );
  }
  // The header gets an object even when the placement has no playlist, so it can read fields
  // without a null check.
  const playlist: Partial<PlacementRecord['playlist']> = placement.playlist ?? {};
  // The frame's own `loading` is fixed at false, as loading was dealt with above. A failed read
  // also gets this far: the error box is drawn by the body, inside the frame and under its header.
  return (
    <View style={styles.fill} testID="placementScreen">
      <EntityScreenComponent
        navigation={props.navigation}
        route={props.route}
        online={props.online}
        hasAccess={props.hasAccess}
        load={props.load}
        loading={false}
        snapshotData={props.snapshotData}
        snapshotCapturedScreen={props.snapshotCapturedScreen}
        onSnapshotCaptured={props.onSnapshotCaptured}
        hasTransparentHeader
        Header={<PlacementScreenHeader playlist={playlist} />}
        Body={
          <PlacementScreenBody
            soundRecording={props.soundRecording}
            onSoundRecordingPress={props.onSoundRecordingPress}
            placement={placement}
            storefrontPlacements={placement.storefrontPlacements}
            onStorefrontTooltipPress={props.onStorefrontTooltipPress}
            lineChartProps={props.lineChartProps}
            selectedTimestamp={props.selectedTimestamp}
            selectedDay={props.selectedDay}
            timeseriesLoading={props.timeseriesLoading}
            streamSortKey={props.streamSortKey}
            timeseriesData={props.timeseriesData}
            placementError={props.placementError}
            onRetryPlacement={props.onRetryPlacement}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
