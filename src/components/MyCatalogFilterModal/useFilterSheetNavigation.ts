import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation, AppStackParamList, RouteTarget } from '@/navigation/types';

/** Back closes one sheet; a sub-sheet's Apply closes it and the sheet under it. */
export function useFilterSheetNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const popTwo = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);
  const open = useCallback(
    (...target: RouteTarget<AppStackParamList>) => navigation.navigate(...target),
    [navigation],
  );
  return { goBack, popTwo, open };
}
