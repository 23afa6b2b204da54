/*
 * Renders a section heading for the charts list, used above both the loaded rows and the loading
 * placeholders. The platform key drives the icon, the text and the test id, so those three stay in
 * step.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import { PLATFORM_COPY, type SocialPlatform } from '@/constants/socialPlatforms';

export interface ChartsDigestListTitleProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  platform: string;
  /**
   * Applied after the row's own style, so it can override values such as the 20 top margin.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** One platform's section title: its icon and display name. */
export function ChartsDigestListTitle({
  platform,
  customStyle = {},
  theme,
  typography,
}: ChartsDigestListTitleProps) {
  // Picks the style set for the current theme.
  const styles = styleSheet[theme];
  // A platform missing from the copy table shows its raw key, so the heading is not left blank.
  return (
    <View style={[styles.row, customStyle]} testID={`chartsDigestListTitle-${platform}`}>
      <SocialPlatformIcon platform={platform} width={18} height={18} style={styles.icon} />
      <Text style={[typography.h3, styles.name]}>
        {PLATFORM_COPY[platform as SocialPlatform] ?? platform}
      </Text>
    </View>
  );
}

/**
 * The sheet uses no theme colours; it goes through the themed helper so that lookup by theme name
 * works as in the neighbouring components.
 */
const styleSheet = ThemedStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginTop: 20 },
  icon: { marginRight: 4 },
  name: { fontSize: 18, lineHeight: 20 },
}));

export default withTheme(ChartsDigestListTitle);
