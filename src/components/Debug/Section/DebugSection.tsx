/*
 * Draws a heading over a scrolling column of debug texts, without a modal of its own, so the
 * caller supplies the surrounding sheet.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import DebugListItem from '../ListItem';
import DebugSectionItem from '../SectionItem';
import styleSheet from '../debug.styles';

export interface DebugSectionProps extends Pick<ThemeProps, 'theme'> {
  name: string;
  /**
   * Rows are keyed by position, so equal texts may appear more than once.
   */
  items: readonly string[];
}

export function DebugSection({ name, items, theme }: DebugSectionProps) {
  return (
    <ScrollView testID="debugSection" contentContainerStyle={styleSheet[theme].column}>
      <DebugSectionItem text={name} />
      {items.map((item, index) => (
        <DebugListItem key={index} text={item} />
      ))}
    </ScrollView>
  );
}

export default safeWithTheme(DebugSection);
