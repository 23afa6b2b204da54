/*
 * Draws what stands in for the placements when the list is empty. Access, connection and error
 * flags go to ZeroStateMessage together with the translated texts, and the tab's header is passed
 * in so that the filters stay within reach. The reset button is a component of its own that
 * decides from one flag whether to appear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import ActionButton from '@/components/Buttons/ActionButton';
import ZeroStateMessage from '@/components/ZeroState';
import EmptyPlaylists from '@/componentsDS/Icons/EmptyPlaylists';
import NoResultsPlaylist from '@/componentsDS/Icons/NoResultsPlaylist';
import { formatMessage } from '@/localization';
import PlaylistPlacementsTabHeader from './PlaylistPlacementsTabHeader';

export interface ZeroStateChildrenProps {
  isFieldsFiltered: boolean;
  onResetFilters: () => void;
}

/** The reset button under a zero state that filters caused. */
export function ZeroStateChildren({ isFieldsFiltered, onResetFilters }: ZeroStateChildrenProps) {
  if (!isFieldsFiltered) return null;
  return (
    <ActionButton
      testID="reset"
      title={formatMessage('filtering.reset')}
      onPress={onResetFilters}
      style={styles.reset}
    />
  );
}

/**
 * The title and message arrive as translation keys chosen by the caller, so narrowing affects the
 * icon and the reset button here, not the wording.
 */
export interface ZeroStateComponentProps extends ZeroStateChildrenProps {
  hasPlaylistRedesign: boolean;
  zeroStateTitleKey: string;
  zeroStateMessageKey: string;
  filterCount: number;
  onFilterPress: () => void;
  countries: readonly string[];
  hasAccess: boolean;
  online: boolean;
  hasError: boolean;
}

/** The redesigned empty placements list: the filter chip, the brand illustration and the texts. */
export default function ZeroStateComponent({
  hasPlaylistRedesign,
  zeroStateTitleKey,
  zeroStateMessageKey,
  isFieldsFiltered,
  onResetFilters,
  filterCount,
  onFilterPress,
  countries,
  hasAccess,
  online,
  hasError,
}: ZeroStateComponentProps) {
  // Either sign is enough: with isFieldsFiltered false and a filterCount of 1 this is true, so the
  // no-results icon and the reset button appear. Below, this combined value replaces the raw flag
  // for the button.
  const narrowed = isFieldsFiltered || filterCount > 0;
  return (
    <ZeroStateMessage
      // No access, offline and a failure say so before the list's own texts.
      hasAccess={hasAccess}
      isOffline={!online}
      hasError={hasError}
      style={styles.noTopPadding}
      title={formatMessage(zeroStateTitleKey)}
      message={formatMessage(zeroStateMessageKey)}
      icon={narrowed ? <NoResultsPlaylist /> : <EmptyPlaylists />}
      Header={
        <PlaylistPlacementsTabHeader
          zeroState
          filterCount={filterCount}
          onFilterPress={onFilterPress}
          hasPlaylistRedesign={hasPlaylistRedesign}
          onSortPress={() => undefined}
          orderBy=""
          countries={countries}
        />
      }
    >
      <ZeroStateChildren isFieldsFiltered={narrowed} onResetFilters={onResetFilters} />
    </ZeroStateMessage>
  );
}

const styles = StyleSheet.create({
  reset: { width: 180, alignSelf: 'center', marginTop: 30 },
  noTopPadding: { paddingTop: 0 },
});
