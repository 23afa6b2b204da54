import React from 'react';
import { Text } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import Modal from '@/modals/Modal';
import { getHasFeature, useSession } from '@/session/session';
import styleSheet from './debug.styles';

export const DEBUG_NOT_ENABLED = 'Debug tools are not enabled';

/** Whether the current profile may open the debug tools. */
export function useDebugAccess(): boolean {
  const [session] = useSession();
  return getHasFeature(session.currentProfile, FEATURE_FLAGS.MOBILE_DEBUG_SCREEN);
}

function DebugAccessDeniedView({ theme }: Pick<ThemeProps, 'theme'>) {
  return (
    <Modal headerText="Debug">
      <Text testID="debugNotEnabled" style={[styleSheet[theme].item, styleSheet[theme].column]}>
        {DEBUG_NOT_ENABLED}
      </Text>
    </Modal>
  );
}

export const DebugAccessDenied = safeWithTheme(DebugAccessDeniedView);

/** Each debug route checks the flag itself: an address or a stale route must not reach the tools. */
export function withDebugAccess<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function DebugRoute(props: P) {
    return useDebugAccess() ? <Component {...props} /> : <DebugAccessDenied />;
  }
  DebugRoute.displayName = `withDebugAccess(${Component.displayName ?? Component.name ?? 'Debug'})`;
  return DebugRoute;
}
