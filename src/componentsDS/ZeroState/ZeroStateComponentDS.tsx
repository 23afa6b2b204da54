/*
 * Lays out the screen part shown when filters leave a list empty. The filter toggle stays on top
 * so the filters can still be changed, and a reset button sits under the message. It holds no
 * state: the filter count comes from the parent and both presses go back to it.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import FilterToggle from '@/components/FilterToggle';
import ZeroStateMessage from '@/components/ZeroState';
import NoResultsPlaylist from '@/componentsDS/Icons/NoResultsPlaylist';
import { formatMessage } from '@/localization';

export interface ZeroStateComponentDSProps {
  /**
   * This and the next are localization keys, not finished texts; they are translated during
   * render.
   */
  zeroStateTitleKey: string;
  zeroStateMessageKey: string;
  filterCount: number;
  onFilterPress: () => void;
  onResetFilters: () => void;
}

/**
 * The explicit undefined for maxWidth matters: when this style is merged after another, it
 * overrides a width limit set there.
 */
const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  zeroState: { paddingTop: 0 },
  message: { ...typography.body1DS, color: colors.midnight500, maxWidth: undefined },
  reset: { width: 180, marginTop: 30, alignSelf: 'center' },
}));

/** A filtered placement list that found nothing: the filter chip, the brand picture and Reset. */
function ZeroStateComponentDS({
  zeroStateTitleKey,
  zeroStateMessageKey,
  filterCount,
  onFilterPress,
  onResetFilters,
}: ZeroStateComponentDSProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  return (
    <View>
      <View style={styles.header}>
        <FilterToggle filterCount={filterCount} onPress={onFilterPress} testID="filterToggle" />
      </View>
      <ZeroStateMessage
        icon={<NoResultsPlaylist />}
        title={formatMessage(zeroStateTitleKey)}
        message={formatMessage(zeroStateMessageKey)}
        style={styles.zeroState}
        messageStyle={styles.message}
      >
        <ActionButton
          testID="reset"
          title={formatMessage('filtering.reset')}
          onPress={onResetFilters}
          style={styles.reset}
        />
      </ZeroStateMessage>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes new handler functions on each render gets
 * no benefit from memo.
 */
export default memo(ZeroStateComponentDS);
