/*
 * Fills an empty list or area with a picture, a title and a message. The three flags are reduced
 * to one variant by zeroStateVariant, which the picture and both texts call with the same flags,
 * so they cannot disagree. Fixed variants bring their own drawing and localized text, while the
 * default variant shows what the caller passed. withTheme supplies the theme key that selects the
 * style sheet.
 */
import React, { isValidElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import { formatMessage } from '@/localization';
import AccessDeniedIcon from './icons/AccessDeniedIcon';
import DefaultIcon from './icons/DefaultIcon';
import ErrorIcon from './icons/ErrorIcon';
import OfflineIcon from './icons/OfflineIcon';
import styleSheet from './ZeroStateMessage.styles';

export interface ZeroStateFlags {
  hasAccess: boolean;
  isOffline: boolean;
  hasError: boolean;
}

export type ZeroStateVariant = 'accessDenied' | 'offline' | 'error' | 'default';

/** No access outranks offline, which outranks an error; otherwise the caller's own content shows. */
export function zeroStateVariant({ hasAccess, isOffline, hasError }: ZeroStateFlags): ZeroStateVariant {
  // The order of these checks is the ranking: without access and offline at once, the first test
  // returns and the offline state is never reached.
  if (!hasAccess) return 'accessDenied';
  if (isOffline) return 'offline';
  if (hasError) return 'error';
  return 'default';
}

/**
 * Each prefix ends in a dot and is joined to the message key, so offline with title looks up
 * offline.zero.title. The Record type makes a new fixed variant fail to compile until it has a
 * prefix here.
 */
const KEY_PREFIX: Record<Exclude<ZeroStateVariant, 'default'>, string> = {
  accessDenied: 'accessDenied.',
  offline: 'offline.zero.',
  error: 'error.zero.',
};

export interface ZeroStateTextProps extends ZeroStateFlags {
  messageKey: 'title' | 'message';
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /** At most this many lines, cut with an ellipsis at the end. */
  numberOfLines?: number;
}

/** One line of a zero state: the fixed variant's text, or the caller's in the default variant. */
export function ZeroStateText({ messageKey, style, children, numberOfLines, ...flags }: ZeroStateTextProps) {
  const variant = zeroStateVariant(flags);
  // The ellipsis mode is set only along with a line limit; a limit of 0 counts as none.
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode={numberOfLines ? 'tail' : undefined}>
      {variant === 'default' ? children : formatMessage(KEY_PREFIX[variant] + messageKey)}
    </Text>
  );
}

export interface ZeroStateIconProps extends ZeroStateFlags {
  icon?: React.ReactNode;
  theme: ThemeKey;
}

/** The variant's drawing; the caller's icon replaces only the default one. */
export function ZeroStateIcon({ icon, theme, ...flags }: ZeroStateIconProps) {
  const styles = styleSheet[theme];
  switch (zeroStateVariant(flags)) {
    case 'accessDenied':
      return <AccessDeniedIcon style={styles.pictureSpacing} />;
    case 'offline':
      return <OfflineIcon style={styles.pictureSpacing} />;
    case 'error':
      return <ErrorIcon style={styles.pictureSpacing} />;
    default:
      // Only null and undefined bring in the default drawing. An icon of false is kept, and React
      // renders nothing for it, so a caller can leave the picture out that way.
      return icon !== undefined && icon !== null ? (
        <>{icon}</>
      ) : (
        <DefaultIcon style={styles.pictureSpacing} />
      );
  }
}

export interface ZeroStateMessageProps extends ThemeProps {
  hasAccess?: boolean;
  isOffline?: boolean;
  hasError?: boolean;
  title?: string;
  /** Caps a title that carries outside text, such as a search term. */
  titleNumberOfLines?: number;
  message?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Drawn below the message in every variant, not just the default one.
   */
  children?: React.ReactNode;
  Header?: React.ReactElement | React.ComponentType;
}

function renderHeader(Header: ZeroStateMessageProps['Header']) {
  if (!Header) return null;
  // Elements are recognised first; what remains is a component type to instantiate. Testing for a
  // function instead would miss memo and forwardRef components, which are objects.
  if (isValidElement(Header)) return Header;
  const Component = Header as React.ComponentType;
  return <Component />;
}

/** What a list or an area shows when it has nothing to show. */
export function ZeroStateMessage({
  hasAccess = true,
  isOffline = false,
  hasError = false,
  title,
  titleNumberOfLines,
  message,
  icon,
  style,
  messageStyle,
  children,
  Header,
  theme,
}: ZeroStateMessageProps) {
  const styles = styleSheet[theme];
  const flags = { hasAccess, isOffline, hasError };
  // The header stays outside the container, so the container's centring and top padding do not
  // move it.
  return (
    <>
      {renderHeader(Header)}
      <View testID="zeroStateMessage" style={[styles.container, style]}>
        <View style={styles.column}>
          <View style={styles.picture}>
            <ZeroStateIcon {...flags} icon={icon} theme={theme} />
          </View>
          <ZeroStateText
            {...flags}
            messageKey="title"
            style={styles.title}
            numberOfLines={titleNumberOfLines}
          >
            {title}
          </ZeroStateText>
          <ZeroStateText {...flags} messageKey="message" style={[styles.message, messageStyle]}>
            {message}
          </ZeroStateText>
          {children}
        </View>
      </View>
    </>
  );
}

export default withTheme(ZeroStateMessage);
