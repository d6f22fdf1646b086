import { keyValueStorage } from '../../platform/keyValueStorage';
import { isTopLevelStackName, type AppNavigation, type TopLevelStackName } from '../routes';
import { readSavedTopLevelStackName } from './navigationState';

export const PREVIOUS_TOP_LEVEL_STACK_KEY = 'PREVIOUS_TOP_LEVEL_STACK_NAME';

/** Any screen's navigation handle, as far as going back across the stacks needs it. */
export interface BackNavigation extends Pick<AppNavigation, 'navigate' | 'goBack'> {
  getState(): { index: number };
  getParent<Parent = BackNavigation | undefined>(): Parent;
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
 * back in the nearest navigator that can go back. The stored stack is kept for later back steps.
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
  if (navigator.getState().index !== 0) navigator.goBack();
}
