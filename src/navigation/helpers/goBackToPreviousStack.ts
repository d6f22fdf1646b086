import { keyValueStorage } from '../../platform/keyValueStorage';
import { isPlainRecord, type PlainRecord } from '../../store/appAction';
import { isTopLevelStackName, stacks, type AppNavigation, type TopLevelStackName } from '../routes';
import { readSavedTopLevelStackName } from './navigationState';

export const PREVIOUS_TOP_LEVEL_STACK_KEY = 'PREVIOUS_TOP_LEVEL_STACK_NAME';

/** A navigator's state as far as a back step reads it; the drawer's tells the order its routes were shown in. */
interface BackState {
  index: number;
  routes?: ReadonlyArray<{ key?: string; name: string }>;
  history?: readonly unknown[];
}

/** Any screen's navigation handle, as far as going back across the stacks needs it. */
export interface BackNavigation extends Pick<AppNavigation, 'navigate' | 'goBack'> {
  getState(): BackState;
  getParent<Parent = BackNavigation | undefined>(): Parent;
}

// A back step between the top-level stacks returns to the one shown before; after the sign-in
// that is the sign-in stack, whose waiting screen no longer leads anywhere.
function leadsIntoSignIn({ routes, history }: BackState): boolean {
  const shown = (history ?? []).filter((entry) => isPlainRecord(entry) && entry.type === 'route') as PlainRecord[];
  const previousKey = shown.length > 1 ? shown[shown.length - 2].key : undefined;
  const previous = routes?.find((route) => route.key === previousKey);
  return previous?.name === stacks.loginStackName;
}

/** Remembers the stack the side menu was opened from; a failed write keeps the old value. */
export function setPreviousTopLevelStackName(name: TopLevelStackName): Promise<void> {
  return keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, name).catch(() => undefined);
}

export async function getPreviousTopLevelStackName(): Promise<string | null> {
  return keyValueStorage.getItem(PREVIOUS_TOP_LEVEL_STACK_KEY);
}

async function readPrevious(): Promise<TopLevelStackName | null> {
  try {
    const stored = await getPreviousTopLevelStackName();
    // Only a stack name can be navigated to; anything else counts as nothing stored.
    return isTopLevelStackName(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Back to the top-level stack the side menu was opened from; within the same stack, one step
 * back in the nearest navigator that can go back, never from a signed-in stack into the sign-in
 * one (there is then nothing to go back to). The stored stack is kept for later back steps.
 */
export async function goBackToPreviousStack(navigation: BackNavigation): Promise<void> {
  const previous = await readPrevious();
  const current = await readSavedTopLevelStackName(keyValueStorage);
  if (previous && previous !== current) {
    navigation.navigate(previous);
    return;
  }
  let navigator: BackNavigation = navigation;
  let parent = navigator.getParent<BackNavigation | undefined>();
  while (navigator.getState().index === 0 && parent) {
    navigator = parent;
    parent = navigator.getParent<BackNavigation | undefined>();
  }
  const state = navigator.getState();
  if (state.index !== 0 && !leadsIntoSignIn(state)) navigator.goBack();
}
