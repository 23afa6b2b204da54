import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

/** Back closes one sheet; a sub-sheet's Apply closes it and the sheet under it. */
export function useFilterSheetNavigation() {
  const navigation = useNavigation<{
    goBack(): void;
    dispatch(action: ReturnType<typeof StackActions.pop>): void;
    navigate(name: string, params?: object): void;
  }>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const popTwo = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);
  const open = useCallback((name: string, params: object) => navigation.navigate(name, params), [navigation]);
  return { goBack, popTwo, open };
}
