/*
 * Wraps its children in a touchable whose press passes the address and store id to
 * sourceLinkAction and carries out the app, browser or empty action that comes back.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Touchable from '@/components/Touchable';
import { appOpener } from '@/platform/appOpener';
import { logException } from '@/services/crashReporting';
import { sourceLinkAction } from './storeApps';

export interface SourceLinkProps {
  source?: { id?: number | string | null } | null;
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Opens the address in its store's app; anything but https or that app's own scheme does nothing. */
export function openSourceLink(uri: unknown, storeId: unknown): Promise<void> {
  const action = sourceLinkAction(uri, storeId);
  const opening =
    action.kind === 'app'
      ? appOpener.openInApp(action.url, action.app)
      : action.kind === 'browser'
        ? appOpener.openInBrowser(action.url)
        : Promise.resolve();
  // A rejected open is logged here, which lets the press handler drop the promise with void. The
  // empty action yields a resolved promise so that this chain fits all three kinds.
  return opening.catch((failure: unknown) => logException(failure, { context: 'playlist link' }));
}

export default function SourceLink({ source, uri, style, testID, children }: SourceLinkProps) {
  return (
    <Touchable testID={testID} style={style} onPress={() => void openSourceLink(uri, source?.id)}>
      {children}
    </Touchable>
  );
}
