/*
 * Picks the message that stands in for the rows of a filter list, and supplies the spacer for a
 * list's end. The checks run in a fixed order: loading hides an earlier error, and an error hides
 * the empty result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Loader from '@/components/Loader';
import ZeroStateMessage from '@/components/ZeroState';
import ErrorIcon from '@/components/ZeroState/icons/ErrorIcon';
import OfflineIcon from '@/components/ZeroState/icons/OfflineIcon';
import { formatMessage } from '@/localization';

export interface FilterListStateProps {
  loading: boolean;
  error: unknown;
  /**
   * Read only when there is an error, to choose between the offline and the general failure.
   */
  online: boolean;
  term: string;
}

/**
 * What a searchable filter list shows instead of rows: the loader, a failure (told apart from an
 * empty answer), or no results for the term.
 */
export default function FilterListState({ loading, error, online, term }: FilterListStateProps) {
  if (loading) return <Loader testID="filterListLoader" style={styles.loader} />;
  if (error) {
    return (
      <ZeroStateMessage
        icon={online ? <ErrorIcon /> : <OfflineIcon />}
        title={formatMessage('error.zero.title')}
        message={formatMessage(online ? 'error.http' : 'error.offline')}
      />
    );
  }
  // Reached by elimination, so the caller should render this only when it has no rows to show.
  return (
    <ZeroStateMessage
      title={formatMessage('addLabels.zeroState.title', { term })}
      message={formatMessage('addLabels.zeroState.message')}
    />
  );
}

const styles = StyleSheet.create({ loader: { paddingVertical: 30 } });

/**
 * `endStyles` is defined below but read only at render, when the module has finished loading.
 */
export const FilterListEnd = () => <View style={endStyles.end} />;
const endStyles = StyleSheet.create({ end: { height: 50 } });
