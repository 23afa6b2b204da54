/*
 * Shows one of three bodies in the same modal frame: a loader, a zero state, or a scrollable table
 * of neighbouring artists. The data comes in through props, and the table takes its rows from the
 * participant's listeners cluster. Rows keep the order in which they were received; nothing here
 * sorts them by rank. The participant's own name picks the rows to highlight.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import CachedImage from '@/components/CachedImage';
import Loader from '@/components/Loader';
import Table, { TableColumn } from '@/components/Table';
import ZeroStateMessage from '@/components/ZeroState';
import type { RelatedParticipants } from '@/graphql/hooks';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';
import { MONTHLY_LISTENERS, NEIGHBORING_ARTISTS, RANK, SPOTIFY_MONTHLY_LISTENERS } from './messages';
import {
  formatListeners,
  formatRank,
  genresCopy,
  tableRows,
  type MonthlyListenersRow,
} from './monthlyListenersFormat';
import styleSheet from './MonthlyListenersModal.styles';

/**
 * The name belongs to the artist the sheet was opened for, and the cluster holds the neighbours,
 * which may include that artist.
 */
export interface MonthlyListenersParticipant {
  name?: string | null;
  relatedParticipants?: { spotifyMonthlyListeners?: RelatedParticipants | null } | null;
}

/**
 * onRetry alone does not bring up a retry button; hasError or isOffline must be set too.
 */
export interface MonthlyListenersModalProps extends Pick<ThemeProps, 'theme'> {
  participant?: MonthlyListenersParticipant | null;
  loading?: boolean;
  hasError?: boolean;
  isOffline?: boolean;
  onRetry?: () => void;
}

/**
 * The order of the early returns matters. Loading is tested first, because a cluster that has not
 * arrived yet would otherwise be drawn as an empty result.
 */
export function MonthlyListenersModal({
  participant,
  loading = false,
  hasError = false,
  isOffline = false,
  onRetry,
  theme,
}: MonthlyListenersModalProps) {
  const styles = styleSheet[theme];
  const { height } = useWindowDimensions();
  const cluster = participant?.relatedParticipants?.spotifyMonthlyListeners;
  // The fallback array is created inside the memo, so a missing cluster does not produce new rows
  // on each render. The keys are rebuilt only when the cluster object changes.
  const rows = useMemo(() => tableRows(cluster?.participants ?? []), [cluster]);
  const header = formatUpperCase(SPOTIFY_MONTHLY_LISTENERS);

  // A reload with a cluster already at hand skips the loader and keeps the table on screen,
  // provided no error flag is set.
  if (loading && !cluster) {
    return (
      <Modal headerText={header}>
        <View style={styles.state}>
          <Loader testID="monthlyListenersLoader" />
        </View>
      </Modal>
    );
  }
  // An error or offline flag wins even when rows are present. Past this point cluster is set and
  // has at least one row, which the table code relies on.
  if (hasError || isOffline || !cluster || rows.length === 0) {
    // An empty cluster is an answer and not a failure, so it gets the zero state without a retry
    // button.
    const failed = hasError || isOffline;
    return (
      <Modal headerText={header}>
        <ZeroStateMessage style={styles.state} hasError={hasError} isOffline={isOffline}>
          {failed && onRetry ? (
            <ActionButton
              testID="monthlyListenersRetry"
              style={styles.retry}
              title={formatMessage('error.retry')}
              onPress={onRetry}
            />
          ) : null}
        </ZeroStateMessage>
      </Modal>
    );
  }

  // The highlight needs a string here, so a null or missing name marks no row. The comparison is
  // exact: "ada vale" does not match "Ada Vale", and two rows with the matching name are both
  // marked.
  const ownName = participant?.name;
  return (
    <Modal headerText={header}>
      <ScrollView testID="monthlyListenersBody" style={{ maxHeight: sheetBodyMaxHeight(height) }}>
        <View style={styles.intro}>
          <Text style={styles.title}>{formatMessage(NEIGHBORING_ARTISTS)}</Text>
          <Text testID="genresCopy" style={styles.copy}>
            {genresCopy(cluster.genres)}
          </Text>
        </View>
        <View style={styles.headerRow}>
          <Text style={styles.headerLabel}>{formatUpperCase(RANK)}</Text>
          <Text style={styles.headerLabel}>{formatUpperCase(MONTHLY_LISTENERS)}</Text>
        </View>
        <Table<MonthlyListenersRow>
          data={rows}
          keyExtractor={(row) => row.rowKey}
          headerVisible={false}
          style={styles.table}
          rowStyle={styles.row}
          additionalRowStyleGetter={(row) =>
            typeof ownName === 'string' && row.name === ownName ? styles.highlighted : undefined
          }
        >
          <TableColumn<MonthlyListenersRow>
            name="rank"
            testID="rankCell"
            cellStyle={styles.rankCell}
            cellTextStyle={styles.rankText}
            cellValue={(row) => row.socialData.spotifyPopularity.monthlyListeners.rank}
            cellFormat={formatRank}
          />
          <TableColumn<MonthlyListenersRow>
            name="participant"
            cellStyle={styles.participantCell}
            renderCell={(_value, row) => (
              <>
                <CachedImage uri={row.imageLocation ?? undefined} style={styles.picture} />
                <Text style={styles.name} numberOfLines={2}>
                  {row.name}
                </Text>
              </>
            )}
          />
          <TableColumn<MonthlyListenersRow>
            name="listeners"
            testID="listenersCell"
            cellStyle={styles.listenersCell}
            cellTextStyle={styles.listenersText}
            cellValue={(row) => row.socialData.spotifyPopularity.monthlyListeners.value}
            cellFormat={formatListeners}
          />
        </Table>
      </ScrollView>
    </Modal>
  );
}

/**
 * The wrapper supplies theme, which selects the style set above.
 */
export default withTheme(MonthlyListenersModal);
