import React from 'react';
import type { Animated } from 'react-native';
import Loader from '@/components/Loader';
import type { StarredSoundRecording } from '@/graphql/hooks/favourites';
import ErrorHandler from '@/hoc/ErrorHandler';
import { formatMessage } from '@/localization';
import AnimatedScrollContainer from '../AnimatedScrollContainer';
import { EmptyFavourites, SectionHeading, StarToggle } from '../favouritesParts';

/** A starred song or product, as the favourites lists read it. */
export type StarredItem = StarredSoundRecording;

/** How one kind of starred item is drawn. */
export interface StarredListLook {
  testID: string;
  zeroStateTitleKey: string;
  zeroStateSubtitleKey: string;
  recommendedKey: string;
  /** Drawn above the rows, whether there are any or not. */
  renderTop?: () => React.ReactElement;
  keyOf: (item: StarredItem) => string;
  /** The rows' fixed height, so they are laid out without being measured. */
  rowHeight?: number;
  renderEntity: (
    item: StarredItem,
    key: string,
    onPress: (item: StarredItem) => void,
    renderRight: () => React.ReactElement,
  ) => React.ReactElement;
}

export interface StarredListProps {
  look: StarredListLook;
  loading: boolean;
  starred?: readonly StarredItem[];
  recommended?: readonly StarredItem[];
  onItemPress: (item: StarredItem) => void;
  onStarPress: (item: StarredItem) => void;
  headerAnimatedValue: Animated.Value;
  error?: { message?: string } | null;
  onRetry?: () => void;
  isOffline?: boolean;
}

/** The starred items of one kind, and under them the recommended ones not starred yet. */
export default function StarredList({
  look,
  loading,
  starred = [],
  recommended = [],
  onItemPress,
  onStarPress,
  headerAnimatedValue,
  error,
  onRetry,
  isOffline = false,
}: StarredListProps) {
  if (loading) return <Loader />;
  const row = (item: StarredItem) =>
    look.renderEntity(item, look.keyOf(item), onItemPress, () => (
      <StarToggle following={item.following === true} onPress={() => onStarPress(item)} />
    ));
  // The starred rows are drawn as they come near; the top, the zero state and the recommendations
  // stay in the same scroll, above and under them.
  return (
    <ErrorHandler error={error} retry={onRetry}>
      <AnimatedScrollContainer
        testID={look.testID}
        animatedValue={headerAnimatedValue}
        rows={{
          data: starred,
          renderRow: row,
          keyOf: look.keyOf,
          rowHeight: look.rowHeight,
          footer:
            recommended.length > 0 ? (
              <>
                <SectionHeading textKey={look.recommendedKey} />
                {recommended.map(row)}
              </>
            ) : null,
        }}
      >
        {look.renderTop?.()}
        {starred.length > 0 ? null : (
          <EmptyFavourites
            titleKey={look.zeroStateTitleKey}
            subtitle={formatMessage(look.zeroStateSubtitleKey)}
            hasError={Boolean(error)}
            isOffline={isOffline}
          />
        )}
      </AnimatedScrollContainer>
    </ErrorHandler>
  );
}
