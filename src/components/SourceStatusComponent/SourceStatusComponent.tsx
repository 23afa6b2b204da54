/*
 * Draws one row for a data source: a marker slot on the left, then the name above a status text.
 * The marker and the text both rest on `hasSourceError`, so a source with no error gets the dot
 * and the "no issues" text together.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { hasSourceError, type DataSource } from '@/components/SourceLabel';
import { sourceStatusText } from './sourceStatus';
import SourceStatusIcon from './SourceStatusIcon';
import styleSheet from './SourceStatusComponent.styles';

export interface SourceStatusComponentProps extends Pick<ThemeProps, 'theme'> {
  source: DataSource;
}

/** One data source: its status marker, its name and what is known of its data. */
export function SourceStatusComponent({ source, theme }: SourceStatusComponentProps) {
  const styles = styleSheet[theme];
  return (
    <View testID="sourceStatus" style={styles.row}>
      <View testID="statusIcon" style={styles.iconSlot}>
        <SourceStatusIcon hasError={hasSourceError(source)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{source.name ?? ''}</Text>
        <Text testID="message" style={styles.message}>
          {sourceStatusText(source)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Supplies `theme` from the branding context; a caller of the named export has to pass it.
 */
export default withTheme(SourceStatusComponent);
