/*
 * Draws a modal with a scrollable list of options and a check beside the one whose key equals
 * `selected`. The caller owns the selection: a press hands the whole option to `onPress`, and the
 * check moves only when a new `selected` comes back in. The theme's key, text styles and colours
 * arrive as props through `withTheme`, and the key picks the matching style sheet.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import Touchable from '@/components/Touchable';
import { toUpperCaseText } from '@/localization/messageStore';
import Modal from '@/modals/Modal';

export interface ActionSheetOption {
  /**
   * Serves as React key, test ID suffix and the value compared with `selected`, so it must be
   * unique within one list.
   */
  key: string;
  text: string;
}

export interface ActionSheetProps extends Pick<ThemeProps, 'theme' | 'typography' | 'colors'> {
  headerText?: string | React.ReactElement;
  options: readonly ActionSheetOption[];
  /**
   * An option's `key`, not its text; when it is absent or matches no option, no row is checked.
   */
  selected?: string;
  onPress: (option: ActionSheetOption) => void;
  /**
   * Shows option texts as written instead of in capitals, gives the check the `newBackground`
   * colour, and is passed on to the modal.
   */
  hasNewDesignEnabled?: boolean;
}

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  list: { marginTop: 10 },
  row: { minHeight: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { flex: 1 },
  check: { width: 16, height: 12, marginLeft: 10 },
  divider: { height: 1, backgroundColor: colors.dividerPrimary },
}));

/** A sheet of options, the selected one checked. */
export function ActionSheet({
  headerText,
  options,
  selected,
  onPress,
  hasNewDesignEnabled = false,
  theme,
  typography,
  colors,
}: ActionSheetProps) {
  // Reading the entry builds that theme's sheet on first use; later renders get the same one.
  const styles = styleSheet[theme];
  return (
    <Modal headerText={headerText} hasNewDesignEnabled={hasNewDesignEnabled}>
      <View style={styles.divider} />
      <ScrollView style={styles.list} testID="actionSheetOptions">
        {options.map((option) => (
          <View key={option.key}>
            <Touchable
              testID={`actionSheetOption-${option.key}`}
              style={styles.row}
              onPress={() => onPress(option)}
            >
              <Text style={[typography.bodyCopyRegular, styles.text]}>
                {hasNewDesignEnabled ? option.text : toUpperCaseText(option.text)}
              </Text>
              {option.key === selected ? (
                <CheckIcon
                  testID="actionSheetOptionSelected"
                  style={styles.check}
                  width={16}
                  height={12}
                  color={hasNewDesignEnabled ? colors.newBackground : undefined}
                />
              ) : null}
            </Touchable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The wrapped form supplies the three theme props; a caller of the named export has to pass them
 * itself.
 */
export default withTheme(ActionSheet);
