/*
 * Fits the artist header and body into the shared entity frame. It takes one flat model from the
 * container, names the props for the frame and header one by one, and spreads the whole model into
 * the body. It holds no state: scrolling and refreshing are values and callbacks that pass through
 * it.
 */
import React from 'react';
import EntityScreenComponent from '@/components/EntityScreenComponent';
import type { FrameNavigation, FrameRoute } from '@/components/EntityScreenComponent/EntityScreenComponent';
import type { SnapshotScreenData } from '@/graphql/reactiveVars';
import ParticipantScreenBody, { type ParticipantScreenBodyProps } from './ParticipantScreenBody';
import ParticipantScreenHeader, { type ParticipantScreenHeaderProps } from './ParticipantScreenHeader';

/**
 * Joins the body and header props, leaving out those worked out below: the body's toggleScroll and
 * the header's name, images and country. The participant is declared again as an intersection
 * because one object has to satisfy both children.
 */
export interface ParticipantScreenModel
  extends
    Omit<ParticipantScreenBodyProps, 'toggleScroll' | 'participant'>,
    Omit<ParticipantScreenHeaderProps, 'name' | 'coverImageLocation' | 'imageLocation' | 'countryCode'> {
  participant?:
    (ParticipantScreenBodyProps['participant'] & ParticipantScreenHeaderProps['participant']) | null;
  navigation: FrameNavigation;
  route: FrameRoute;
  online: boolean;
  hasAccess: boolean;
  scrollEnabled: boolean;
  /**
   * Reaches the body as toggleScroll; the value it sets comes back as scrollEnabled for the frame.
   */
  toggleStreamScroll: (enabled: boolean) => void;
  loadingHeader: boolean;
  /**
   * The container raises this during a pull-to-refresh; first loads are reported through
   * loadingHeader and the section flags.
   */
  loading: boolean;
  load: () => Promise<unknown>;
  snapshotData?: SnapshotScreenData;
  snapshotCapturedScreen?: string;
  onSnapshotCaptured?: (record: SnapshotScreenData) => void;
}

/**
 * The shape used to read the header's separate props off the participant.
 */
interface HeaderFields {
  name?: string | null;
  imageLocation?: string | null;
  coverImageLocation?: string | null;
  countryCode?: string | null;
}

/** The artist screen's layout: header and sections in the entity frame. */
export default function ParticipantScreenComponent(model: ParticipantScreenModel) {
  // Falls back to an empty object, so before the metadata arrives the four fields are undefined
  // rather than a read on null.
  const fields = (model.participant ?? {}) as HeaderFields;
  // Until there is a participant the frame gets metadata holding just the route's id. In the body,
  // toggleScroll follows the spread, so it is set whatever the model carries.
  return (
    <EntityScreenComponent
      navigation={model.navigation}
      route={model.route}
      online={model.online}
      hasAccess={model.hasAccess}
      load={model.load}
      loading={model.loading}
      metadata={
        (model.participant as Record<string, unknown> | null | undefined) ?? { id: model.participantId }
      }
      loadingHeader={model.loadingHeader}
      snapshotData={model.snapshotData}
      snapshotCapturedScreen={model.snapshotCapturedScreen}
      onSnapshotCaptured={model.onSnapshotCaptured}
      hasTransparentHeader
      scrollEnabled={model.scrollEnabled}
      Header={
        <ParticipantScreenHeader
          name={fields.name}
          coverImageLocation={fields.coverImageLocation}
          imageLocation={fields.imageLocation}
          countryCode={fields.countryCode}
          participant={model.participant}
          onStarPress={model.onStarPress}
          hasArtistCountry={model.hasArtistCountry}
          onShare={model.onShare}
          isPartOfCatalog={model.isPartOfCatalog}
          loadingMetadata={model.loadingMetadata}
          loadingIsPartOfCatalog={model.loadingIsPartOfCatalog}
          isPartOfCatalogError={model.isPartOfCatalogError}
          refetchQueries={model.refetchQueries}
        />
      }
      Body={<ParticipantScreenBody {...model} toggleScroll={model.toggleStreamScroll} />}
    />
  );
}
