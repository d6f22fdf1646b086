// The "Happening Now" marks of the agenda: the indicator above the current session's row and the
// floating button that brings the list back to it.
import type { Cancel, TimerFacility } from './timerFacility';
import type { WindowSource } from './window';
import type { AnimatedNumber, CurrentSessionEndRule } from './windowTypes';

export interface GoToCurrentSessionFacts {
  selectedIndex: number | null | undefined;
  shouldScrollToSession: boolean;
  isCurrentSessionViewable: boolean;
  hasActiveFilters: boolean;
  /** The current list tab's sessions of the first day that is today; null when no day is. */
  todayFlatList: readonly Pick<WindowSource, 'absoluteStartTime' | 'absoluteEndTime'>[] | null;
  now: number;
  endRule: CurrentSessionEndRule;
}

/** Today's sessions have begun and not all ended, and the current one is out of view. */
export function isGoToCurrentSessionShown({
  selectedIndex,
  shouldScrollToSession,
  isCurrentSessionViewable,
  hasActiveFilters,
  todayFlatList,
  now,
  endRule,
}: GoToCurrentSessionFacts): boolean {
  if (selectedIndex === null || selectedIndex === undefined) return false;
  if (shouldScrollToSession || isCurrentSessionViewable || hasActiveFilters) return false;
  if (!todayFlatList || todayFlatList.length === 0) return false;
  const firstStart = todayFlatList[0].absoluteStartTime;
  if (firstStart === null || firstStart > now) return false;
  const end =
    endRule === 'last'
      ? todayFlatList[todayFlatList.length - 1].absoluteEndTime
      : todayFlatList.reduce((latest, session) => Math.max(latest, session.absoluteEndTime ?? 0), 0);
  return end !== null && now < end;
}

export const CLASSIC_INDICATOR_SHOWN_MS = 10000;
export const INDICATOR_FADE_OUT_MS = 250;
export const VESK_INDICATOR_FADE_IN_MS = 150;
export const VESK_INDICATOR_HOLD_MS = 2000;

export interface IndicatorDeps {
  timers: TimerFacility;
  opacity: AnimatedNumber;
  clearCurrentSession: () => void;
}

/**
 * Classic: the pill stays 10 s, fades out, and the session stops counting as current, so the
 * go-to-current button may show again with its row on screen.
 */
export function createClassicIndicator({ timers, opacity, clearCurrentSession }: IndicatorDeps) {
  let pendingFade: Cancel | null = null;
  return {
    onPlaced(): void {
      pendingFade?.();
      pendingFade = timers.schedule(() => {
        pendingFade = null;
        opacity.animateTo(0, INDICATOR_FADE_OUT_MS, () => {
          clearCurrentSession();
          opacity.setValue(1);
        });
      }, CLASSIC_INDICATOR_SHOWN_MS);
    },
  };
}

/** `Vesk`: the label opens above the card, stays 2 s and closes; the session stays current. */
export function createVeskIndicator({ timers, opacity }: Pick<IndicatorDeps, 'timers' | 'opacity'>) {
  let pendingHide: Cancel | null = null;
  return {
    onPlaced(): void {
      pendingHide?.();
      pendingHide = null;
      opacity.animateTo(1, VESK_INDICATOR_FADE_IN_MS, () => {
        pendingHide = timers.schedule(() => {
          pendingHide = null;
          opacity.animateTo(0, INDICATOR_FADE_OUT_MS);
        }, VESK_INDICATOR_HOLD_MS);
      });
    },
  };
}
