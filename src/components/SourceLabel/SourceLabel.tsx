/*
 * Draws a pressable pill that names the data's sources and opens the sheet listing them. The icon
 * turns into the error marker as soon as one source fails by hasSourceError, and the text is
 * plural from two sources on. A press runs the caller's action if there is one, else it records
 * the event and navigates.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import InfoIcon from '@/components/InfoIcon';
import SourceErrorIcon from '@/components/SourceErrorIcon';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import { track } from '@/services/analytics';
import { isRecord } from '@/utils/isRecord';

export interface DataSource {
  id?: number | string | null;
  name?: string | null;
  error?: unknown;
}

export interface SourceLabelProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  sources?: readonly DataSource[] | null;
  referrer?: Record<string, unknown> | null;
  trackEvent?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A source fails when its error holds anything: absent, null and an empty record are no error. */
export function hasSourceError(source?: DataSource | null): boolean {
  const error = source?.error;
  if (error === undefined || error === null || error === '') return false;
  // An empty record gives false and { code: 'unreliable' } gives true. A value that isRecord turns
  // down counts as an error whatever it holds.
  return isRecord(error) ? Object.keys(error).length > 0 : true;
}

export function SourceLabel({
  sources,
  referrer,
  trackEvent = '',
  onPress,
  style,
  colors,
  typography,
}: SourceLabelProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = sources ?? [];
  // This return must stay below useNavigation, since a hook has to run on every render, also when
  // the list is empty.
  if (list.length === 0) return null;
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The call is not awaited, so the sheet opens without waiting for analytics. Without an event
    // name nothing is recorded.
    if (trackEvent) void track(trackEvent, { screen: referrer });
    navigation.navigate(ROUTE_NAMES.SOURCES_MODAL, { sources: list, referrer });
  };
  return (
    <Touchable
      testID="sourceLabel"
      onPress={press}
      style={[styles.pill, { backgroundColor: colors.backgroundPrimary }, style]}
    >
      {list.some(hasSourceError) ? <SourceErrorIcon /> : <InfoIcon />}
      <Text testID="sourcesLink" style={[typography.labelInactive, styles.text]}>
        {formatMessage(list.length > 1 ? 'sources.linkLabelPlural' : 'sources.linkLabel')}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  text: { marginLeft: 3 },
});

export default withTheme(SourceLabel);
