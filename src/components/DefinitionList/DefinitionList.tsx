/*
 * Lays out terms and their definitions as rows of two columns, with an optional separator between
 * rows. Terms and sub-labels are message keys that are localized here, whereas definitions are
 * shown as given. A React element is placed directly; other values pass through definitionText,
 * which falls back to a placeholder.
 */
import React, { isValidElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';

export const DEFINITION_PLACEHOLDER = '-';

export interface DefinitionItem {
  /**
   * Serves as message key and as React key, so it must be unique within one list.
   */
  term: string;
  /**
   * Also a message key; null or an empty string leaves the line out.
   */
  subLabel?: string | null;
  /**
   * Strings, numbers other than 0 and NaN, and single elements are shown; an array or a boolean
   * reads "-".
   */
  definition?: React.ReactNode;
}

export interface DefinitionListChildStyles {
  item?: StyleProp<ViewStyle>;
  term?: StyleProp<ViewStyle>;
  termText?: StyleProp<TextStyle>;
  definition?: StyleProp<ViewStyle>;
  definitionText?: StyleProp<TextStyle>;
}

export interface DefinitionListProps extends Pick<ThemeProps, 'typography'> {
  /**
   * Null and undefined are treated like an empty list: the outer view is still drawn, without
   * rows.
   */
  items?: readonly DefinitionItem[] | null;
  style?: StyleProp<ViewStyle>;
  childStyles?: DefinitionListChildStyles;
  ItemSeparatorComponent?: React.ComponentType;
}

/** The text of a definition that is no element; an empty text, 0 or nothing reads "-". */
export function definitionText(definition: unknown): string {
  // A caller that wants a visible zero must pass the string '0', which is not caught here.
  if (definition === undefined || definition === null || definition === '' || definition === 0) {
    return DEFINITION_PLACEHOLDER;
  }
  // NaN is tested apart because it equals nothing, itself included; 12 gives "12".
  if (typeof definition === 'number')
    return Number.isNaN(definition) ? DEFINITION_PLACEHOLDER : String(definition);
  // What is left, such as true or an object, reads "-" instead of a text like "[object Object]".
  return typeof definition === 'string' ? definition : DEFINITION_PLACEHOLDER;
}

/**
 * The caller's style and childStyles come after the built-in ones in each array, so they win where
 * both set a property.
 */
export function DefinitionList({
  items,
  style,
  childStyles = {},
  ItemSeparatorComponent,
  typography,
}: DefinitionListProps) {
  // One fallback serves both the loop and the test for the last row, which needs the length.
  const list = items ?? [];
  return (
    <View style={[styles.list, style]}>
      {list.map((item, index) => (
        <React.Fragment key={item.term}>
          <View testID="item" style={[styles.item, childStyles.item]}>
            <View testID="term" style={[styles.term, childStyles.term]}>
              <Text style={[typography.bodyCopyRecede, childStyles.termText]}>
                {formatMessage(item.term)}
              </Text>
              {item.subLabel ? (
                <Text testID="subLabel" style={typography.bodyCopySmallRecede}>
                  {formatMessage(item.subLabel)}
                </Text>
              ) : null}
            </View>
            <View testID="definition" style={[styles.definition, childStyles.definition]}>
              {isValidElement(item.definition) ? (
                item.definition
              ) : (
                <Text style={[typography.bodyCopyRegular, childStyles.definitionText]}>
                  {definitionText(item.definition)}
                </Text>
              )}
            </View>
          </View>
          {ItemSeparatorComponent && index < list.length - 1 ? (
            <View testID="separator">
              <ItemSeparatorComponent />
            </View>
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The flex values split a row one to two: of 300 points the term gets 100 and the definition 200.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', marginBottom: 16 },
  term: { flex: 1 },
  definition: { flex: 2 },
});

export default withTheme(DefinitionList);
