/*
 * Joins the song header and the song body in the shared entity frame. It turns presses on products
 * and participants into navigation, and it owns one piece of state, whether the page may scroll.
 * The body's charts change that state through `toggleScroll`, and the frame reads it as
 * `scrollEnabled`. All other data arrives as props and is passed down.
 */
import React, { useCallback, useState } from 'react';
import EntityScreenComponent from '@/components/EntityScreenComponent';
import type {
  EntityScreenProps,
  FrameNavigation,
  FrameRoute,
} from '@/components/EntityScreenComponent/EntityScreenComponent';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type { SnapshotScreenData } from '@/graphql/reactiveVars';
import type { LinkItem } from './LinkList';
import SoundRecordingScreenBody, { type SoundRecordingScreenBodyProps } from './SoundRecordingScreenBody';
import SoundRecordingScreenHeader, { type SongRecord } from './SoundRecordingScreenHeader';
import type { AppNavigation } from '@/navigation/types';

export interface SongNavigation extends FrameNavigation {
  push: AppNavigation['push'];
  navigate: AppNavigation['navigate'];
}

/**
 * `toggleScroll` is taken out because this component supplies it. `online` is taken out of the
 * frame's props and declared again as optional, with the default filled in at render.
 */
export interface SoundRecordingScreenComponentProps
  extends Omit<SoundRecordingScreenBodyProps, 'toggleScroll'>, Omit<EntityScreenProps, 'online'> {
  online?: boolean;
  isrc: string;
  soundRecording: SongRecord;
  navigation: SongNavigation;
  route: FrameRoute;
  onPageSwipe?: (index: number) => void;
  hasInternalUserData?: boolean;
  hasStarredTracks?: boolean;
  onStarPress?: (song: SongRecord) => void;
  soundRecordingMetadataError?: unknown;
  loadingIsPartOfCatalog?: boolean;
  isPartOfCatalogError?: unknown;
  snapshotData?: SnapshotScreenData;
  snapshotCapturedScreen?: string;
  onSnapshotCaptured?: (record: SnapshotScreenData) => void;
}

/** The song screen's layout: header pages over the sections, in the entity frame. */
export default function SoundRecordingScreenComponent(props: SoundRecordingScreenComponentProps) {
  const { navigation, isrc } = props;
  // Starts as true so the page scrolls before any chart has been touched.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const toggleScroll = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);
  // `push` adds a new product screen even when one is already in the stack, so going back returns
  // through the songs and products visited. The id is turned into a string for the route
  // parameter.
  const onProductPress = useCallback(
    ({ upc }: LinkItem) => navigation.push(ROUTE_NAMES.PRODUCT_SCREEN, { upc: String(upc) }),
    [navigation],
  );
  const onParticipantPress = useCallback(
    ({ id }: LinkItem) => navigation.push(ROUTE_NAMES.PARTICIPANT_SCREEN, { id: String(id) }),
    [navigation],
  );
  // The modals get the song's ISRC as `id`, not a product or participant id, since they list what
  // is related to this song.
  const onMoreProductsPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.RELATED_PRODUCTS_MODAL, { id: isrc }),
    [isrc, navigation],
  );
  const onMoreParticipantsPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL, { id: isrc }),
    [isrc, navigation],
  );
  // The spread comes first so that the explicit `online` and `scrollEnabled` win over it. The body
  // gets the raw `online`, where undefined acts like being online because only a plain false is
  // tested there.
  return (
    <EntityScreenComponent
      {...props}
      online={props.online ?? true}
      hasTransparentHeader
      scrollEnabled={scrollEnabled}
      Header={
        <SoundRecordingScreenHeader
          soundRecording={props.soundRecording}
          onPageSwipe={props.onPageSwipe}
          onProductPress={onProductPress}
          onParticipantPress={onParticipantPress}
          onMoreProductsPress={onMoreProductsPress}
          onMoreParticipantsPress={onMoreParticipantsPress}
          hasInternalUserData={props.hasInternalUserData}
          hasStarredTracks={props.hasStarredTracks}
          onStarPress={props.onStarPress}
          isPartOfCatalog={props.isPartOfCatalog}
          loadingMetadata={props.loadingMetadata}
          loadingIsPartOfCatalog={props.loadingIsPartOfCatalog}
          isPartOfCatalogError={props.isPartOfCatalogError}
          refetchQueries={props.refetchQueries}
        />
      }
      Body={<SoundRecordingScreenBody {...props} toggleScroll={toggleScroll} />}
    />
  );
}
