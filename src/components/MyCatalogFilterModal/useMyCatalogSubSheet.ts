/*
 * Keeps a working copy of one filter list while its sub-sheet is open and returns the props for
 * the sheet frame. Presses and Reset touch the copy; the stored list changes when Back or Apply
 * passes the copy to write.
 */
import { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList, MyCatalogSubSheetRoute } from '@/navigation/types';
import { useMyCatalogFiltersChanged } from '@/graphql/hooks/useMyCatalogTabFilters';
import { track } from '@/services/analytics';
import { useFilterSheetNavigation } from './useFilterSheetNavigation';

interface SubSheetList<Item> {
  /** The list of the filters when the sheet opens; later writes are not followed. */
  stored: readonly Item[];
  write: (items: Item[]) => void;
  /**
   * Items are compared by this key and not by reference, so an equal item from a newly loaded list
   * still toggles off.
   */
  identity: (item: Item) => string;
  event: string;
}

/** A My Catalog sub-sheet's local choice: presses toggle it, Back and Apply write it. */
export function useMyCatalogSubSheet<Item>({ stored, write, identity, event }: SubSheetList<Item>) {
  const screen = useRoute<RouteProp<AppStackParamList, MyCatalogSubSheetRoute>>().params?.screen;
  const [changed, setChanged] = useMyCatalogFiltersChanged();
  const [local, setLocal] = useState<Item[]>(() => [...stored]);
  const { goBack, popTwo } = useFilterSheetNavigation();

  const onItemPress = (item: Item) => {
    const id = identity(item);
    // The updater form builds on the latest copy, so two quick presses before a render both count.
    setLocal((held) =>
      held.some((entry) => identity(entry) === id)
        ? held.filter((entry) => identity(entry) !== id)
        : [...held, item],
    );
    setChanged(true);
    void track(event, { screen });
  };

  return {
    local,
    frame: {
      isBackIcon: true,
      isFiltersEqualToDefaults: local.length === 0,
      isFiltersChanged: changed,
      onApply: () => {
        setChanged(false);
        write(local);
        popTwo();
      },
      // Back keeps the choice too, but leaves the changed flag as it is and closes one sheet where
      // Apply closes two.
      onBack: () => {
        write(local);
        goBack();
      },
      onReset: () => {
        setChanged(false);
        setLocal([]);
      },
    },
    onItemPress,
  };
}
