import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';

// The update prompt opens at most once per start. Decided while a root route without it is shown
// (the walkthrough), it waits here and opens as soon as a stack that holds it mounts.

interface Navigation {
  navigate(name: string, params: { screen: string }): void;
  getState(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

const STACKS_WITH_PROMPT: readonly string[] = [ROUTE_NAMES.LOGIN_STACK, ROUTE_NAMES.APP_STACK];

let opened = false;
let pending = false;

const focusedRoot = (navigation: Navigation): string | undefined => {
  const state = navigation.getState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
};

/** Opens the prompt over the shown root route when it can, else keeps it for the next stack. */
export function openUpdatePrompt(rootNavigation: Navigation): void {
  if (opened) return;
  const shown = focusedRoot(rootNavigation);
  if (shown !== undefined && STACKS_WITH_PROMPT.includes(shown)) {
    opened = true;
    pending = false;
    // The root stack does not hold the prompt: it is opened inside the stack shown.
    rootNavigation.navigate(shown, { screen: ROUTE_NAMES.UPDATE_OVERLAY });
    return;
  }
  pending = true;
}

/** For the root routes whose stack holds the prompt: opens one that is due when the stack mounts. */
export function usePendingUpdatePrompt(): void {
  const navigation = useNavigation<Pick<Navigation, 'navigate'>>();
  const { name } = useRoute();
  useEffect(() => {
    if (!pending || opened) return;
    opened = true;
    pending = false;
    navigation.navigate(name, { screen: ROUTE_NAMES.UPDATE_OVERLAY });
  }, [navigation, name]);
}

export const updatePromptState = () => ({ opened, pending });

/** A new start, for tests. */
export function resetUpdatePrompt(): void {
  opened = false;
  pending = false;
}
