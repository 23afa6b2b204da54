/*
 * Draws the label picker: a search field above a scrolling list that shows a loader, a zero state
 * or the label rows. It holds no state; the search term, labels and request flags come in as
 * props, and typing, stars and the done button go back out through callbacks. Loading hides both
 * the rows and the zero state, so old results are not shown beside the loader.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import LabelRow from '@/components/LabelRow';
import Loader from '@/components/Loader';
import SearchField from '@/components/SearchField';
import ZeroStateMessage from '@/components/ZeroState';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import styleSheet from './AddLabelsModal.styles';

export interface AddLabelsModalProps extends Pick<ThemeProps, 'theme'> {
  labels: readonly LabelRecord[];
  loading: boolean;
  hasError?: boolean;
  /**
   * Used here just for the zero state's title; the search field is not given it as a value.
   */
  query: string;
  onChangeQuery: (term: string) => void;
  /**
   * Receives the whole label, because the caller needs its current following state to choose
   * between starring and unstarring.
   */
  onStarPress: (label: LabelRecord) => void;
  onDonePress: () => void;
}

export function AddLabelsModal({
  labels,
  loading,
  hasError = false,
  query,
  onChangeQuery,
  onStarPress,
  onDonePress,
  theme,
}: AddLabelsModalProps) {
  const styles = styleSheet[theme];
  // Waits for loading to end, so "nothing found" does not flash up before the first answer.
  // hasError reaches the screen only through this state: labels that are present are shown even if
  // it is set.
  const empty = !loading && labels.length === 0;
  // Handled taps persist, so a star can be pressed while the keyboard is open without the first
  // tap merely closing it. Clearing the field reports '' as the term, which puts the caller back
  // on its unsearched list.
  return (
    <Modal
      headerText={formatUpperCase('addLabels.title')}
      headerActionItem={{ text: formatMessage('addLabels.done'), onDonePress }}
      style={styles.sheet}
    >
      <SearchField
        placeholder={`${formatMessage('addLabels.searchPlaceholder')}...`}
        onChangeQuery={onChangeQuery}
        onClear={() => onChangeQuery('')}
        style={styles.search}
      />
      <KeyboardAvoidingView style={styles.list} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="addLabelsList"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={empty ? styles.filled : styles.rows}
        >
          {loading ? <Loader /> : null}
          {empty ? (
            <ZeroStateMessage
              hasError={hasError}
              title={formatMessage('addLabels.zeroState.title', { term: query })}
              message={formatMessage('addLabels.zeroState.message')}
            />
          ) : null}
          {!loading
            ? labels.map((label) => (
                <LabelRow key={getLabelId(label)} label={label} onStarPress={onStarPress} />
              ))
            : null}
          <View style={styles.endSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The wrapper supplies `theme`, which is why the container does not pass it.
 */
export default withTheme(AddLabelsModal);
