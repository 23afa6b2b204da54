/*
 * Puts a settings button in the placement header and opens the settings modal with the ids of the
 * placement on screen. The container checks the role and reads the placement, then hands it to the
 * button, which needs no read of its own. Fields that haven't arrived yet go to the modal as
 * undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import SettingsIcon from '@/components/Icons/SettingsIcon';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import { isNativeStackNavigator } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { usePlacementRead } from './usePlacementRead';

export interface HeaderRightPlacement {
  isrc?: string;
  playlist?: { id?: string; storefront?: string | null; source?: { id?: number | null } } | null;
}

/** The settings button; it shows from the start, with empty parameters while the placement loads. */
export function HeaderRight({ placement }: { placement?: HeaderRightPlacement }) {
  const navigation = useNavigation<AppNavigation>();
  // Runs on each press with the placement of the latest render, so a press after the read has
  // finished carries the full ids. The optional chaining covers a missing placement, playlist or
  // source.
  const onPress = () =>
    navigation.push(ROUTE_NAMES.PLACEMENT_SETTINGS_MODAL, {
      isrc: placement?.isrc,
      id: placement?.playlist?.id,
      storefront: placement?.playlist?.storefront,
      storeId: placement?.playlist?.source?.id,
      referrer: ROUTE_NAMES.PLACEMENT_SCREEN,
    });
  // Only the right margin depends on the navigator: 0 under the native stack, 15 otherwise.
  return (
    <View style={[styles.row, { marginRight: isNativeStackNavigator ? 0 : 15 }]}>
      {/* The icon carries the "settingsIcon" test id. */}
      <Touchable style={styles.button} onPress={onPress}>
        <SettingsIcon />
      </Touchable>
    </View>
  );
}

export default function HeaderRightContainer() {
  const hasAccess = useHasRole('ANALYTICS');
  // Called before the role check because hooks must run in the same order on every render; the
  // early return has to stay below it.
  const { placement } = usePlacementRead();
  // Over the access-denied view there is nothing to set.
  if (!hasAccess) return null;
  return <HeaderRight placement={placement as HeaderRightPlacement | undefined} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 15 },
  button: { paddingHorizontal: 5 },
});
