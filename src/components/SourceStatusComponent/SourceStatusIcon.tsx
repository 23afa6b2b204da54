import React from 'react';
import { View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SourceErrorIcon from '@/components/SourceErrorIcon';
import styleSheet from './SourceStatusComponent.styles';

export interface SourceStatusIconProps extends Pick<ThemeProps, 'theme'> {
  hasError: boolean;
}

/** The error marker for a source with an error, else a dot in the positive colour. */
export function SourceStatusIcon({ hasError, theme }: SourceStatusIconProps) {
  if (hasError) return <SourceErrorIcon testID="errorIcon" />;
  return <View testID="noErrorIcon" style={styleSheet[theme].dot} />;
}

export default withTheme(SourceStatusIcon);
