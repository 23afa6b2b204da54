import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';

// The update prompt opens once per start, and once more should it turn required. It opens only inside a
// stack that holds it and has mounted: navigating into a stack that is still loading would build that stack
// with the prompt as its only route, with nothing under it to go back to. Until then it waits here.

interface Navigation {
  navigate(name: string, params: { screen: string; params?: { require: true } }): void;
  getState(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

type Form = 'suggested' | 'required';

let opened: Form | undefined;
let pending: Form | undefined;
// The stacks that hold the prompt and are mounted now, each with the navigation that opens it there.
const mountedStacks = new Map<string, Pick<Navigation, 'navigate'>>();

const focusedRoot = (navigation: Navigation): string | undefined => {
  const state = navigation.getState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
};

const strongest = (a: Form | undefined, b: Form): Form => (a === 'required' ? a : b);

function open(navigation: Pick<Navigation, 'navigate'>, stack: string, form: Form): void {
  opened = form;
  pending = undefined;
  navigation.navigate(stack, {
    screen: ROUTE_NAMES.UPDATE_OVERLAY,
    ...(form === 'required' ? { params: { require: true } } : {}),
  });
}

/**
 * Opens the prompt over the shown root route when its stack has mounted, else keeps it for the next
 * stack that does. A required prompt comes through even after a suggested one opened in this start.
 */
export function openUpdatePrompt(rootNavigation: Navigation, required = false): void {
  const form: Form = required ? 'required' : 'suggested';
  if (opened === 'required' || (opened !== undefined && form === 'suggested')) return;
  const shown = focusedRoot(rootNavigation);
  if (shown !== undefined && mountedStacks.has(shown)) {
    open(rootNavigation, shown, form);
    return;
  }
  pending = strongest(pending, form);
}

/** For the root routes whose stack holds the prompt: opens one that is due once the stack has mounted. */
export function usePendingUpdatePrompt(): void {
  const navigation = useNavigation<Pick<Navigation, 'navigate'>>();
  const { name } = useRoute();
  useEffect(() => {
    mountedStacks.set(name, navigation);
    if (pending !== undefined) open(navigation, name, pending);
    return () => {
      if (mountedStacks.get(name) === navigation) mountedStacks.delete(name);
    };
  }, [navigation, name]);
}

export const updatePromptState = () => ({ opened, pending });

/** A new start, for tests. */
export function resetUpdatePrompt(): void {
  opened = undefined;
  pending = undefined;
}
