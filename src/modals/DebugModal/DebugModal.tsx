/*
 * Gathers the data and actions of the debug screen and passes them to DebugModalView, which does
 * the drawing. Version and settings come from the configuration, while the connection and feature
 * flags come from the session, so the screen follows session changes while open. Most buttons
 * navigate to another debug screen or overlay; the rest trigger a simulated crash or a support
 * carousel. The default export wraps it all in the debug access check.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BUNDLE_VERSION_NAME, settings, VERSION } from '@/config';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { configurationRows, featureFlagLists } from '@/components/Debug/debugRows';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { simulateOrdinaryNativeCrash, simulateSentryNativeCrash } from '@/services/crashReporting';
import { CarouselIds, intercomService } from '@/services/supportChat';
import { useSession } from '@/session/session';
import type { AppNavigation, AppStackParamList, RouteTarget } from '@/navigation/types';
import DebugModalView, { SCRIPT_CRASH_TITLE, type DebugModalViewProps } from './DebugModalView';

// Thrown from the press handler itself, so no boundary catches it and the fatal-error path runs.
export function simulateScriptCrash(): never {
  throw new Error('test JS error');
}

export function DebugModal() {
  const navigation = useNavigation<AppNavigation>();
  const [session] = useSession();
  // The optional chaining allows for having no current profile. As an example, {
  // mobile_debug_screen: 'enabled', old: 'control' } puts the first name in enabled and the second
  // in disabled.
  const { enabled, disabled } = featureFlagLists(session.currentProfile?.features);
  // A button without parameters still hands on an empty second argument.
  const open =
    (...[name, params]: RouteTarget<AppStackParamList>) =>
    () =>
      navigation.navigate(...([name, params] as RouteTarget<AppStackParamList>));
  // open(...) returns a handler and navigates only on press, so calling it while building this
  // list is harmless. The view uses each label as a React key and each title as a key within its
  // section, so neither may repeat there. The "CodePush" label also decides whether a divider is
  // drawn, so renaming it changes the layout.
  const buttonSections: DebugModalViewProps['buttonSections'] = [
    {
      label: 'Sentry',
      buttons: [
        { title: SCRIPT_CRASH_TITLE, onPress: simulateScriptCrash },
        { title: 'Simulate Sentry native crash', onPress: simulateSentryNativeCrash },
        { title: 'Simulate ordinary native crash', onPress: simulateOrdinaryNativeCrash },
      ],
    },
    {
      label: 'Performance',
      buttons: [
        { title: 'Performance analytics', onPress: open(ROUTE_NAMES.DEBUG_PERFORMANCE_ANALYTICS_MODAL) },
      ],
    },
    { label: 'Logs', buttons: [{ title: 'Logs', onPress: open(ROUTE_NAMES.DEBUG_LOGS_LIST_MODAL) }] },
    {
      label: 'Analytics events',
      buttons: [{ title: 'Analytics events', onPress: open(ROUTE_NAMES.DEBUG_ANALYTICS_EVENTS_LIST_MODAL) }],
    },
    {
      label: 'Intercom',
      buttons: [{ title: 'Show carousel', onPress: () => intercomService.showCarousel(CarouselIds.DEBUG) }],
    },
    {
      label: 'Whats new modal',
      buttons: [
        { title: 'Current', onPress: open(ROUTE_NAMES.NEW_FEATURES_OVERLAY) },
        { title: 'Next', onPress: open(ROUTE_NAMES.NEW_FEATURES_OVERLAY, { debug: true }) },
      ],
    },
    {
      label: 'Update',
      buttons: [
        { title: 'Simulate optional native update', onPress: open(ROUTE_NAMES.UPDATE_OVERLAY) },
        {
          title: 'Simulate required native update',
          onPress: open(ROUTE_NAMES.UPDATE_OVERLAY, { require: true }),
        },
      ],
    },
    {
      label: 'CodePush',
      buttons: [
        { title: 'Check for update', onPress: open(ROUTE_NAMES.DEBUG_OTA_CHECK_FOR_UPDATE_MODAL) },
        { title: 'Check for rollback', onPress: open(ROUTE_NAMES.DEBUG_OTA_ROLLBACK_MODAL) },
      ],
    },
  ];
  // The raw settings go through configurationRows first, because the view prints the values it
  // receives without masking them.
  return (
    <DebugModalView
      versionLine={`Version: ${VERSION} (${BUNDLE_VERSION_NAME})`}
      online={session.online}
      enabledFlags={enabled}
      disabledFlags={disabled}
      configuration={configurationRows(settings)}
      buttonSections={buttonSections}
      onForceUpdate={open(ROUTE_NAMES.DEBUG_OTA_SYNC_MODAL)}
    />
  );
}

/**
 * The named DebugModal has no access check, so routes should use this wrapped export.
 */
export default withDebugAccess(DebugModal);
