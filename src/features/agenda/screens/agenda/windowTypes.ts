// What the agenda's window controller is handed: the list, an animated number, the look's sizes.
import type { EntityId } from '../../../../store/types/records';

export interface ScrollLocation {
  sectionIndex: number;
  itemIndex: number;
  animated: boolean;
  /** 0 puts the row at the top of the visible area, 0.5 in its middle. */
  viewPosition: number;
  viewOffset?: number;
}

/** One section as the list has drawn it. */
export interface DrawnSection {
  data: readonly { id: EntityId }[];
}

/** The mounted list, as far as the controller moves it. */
export interface ScrollableList {
  scrollToLocation(location: ScrollLocation): void;
  /**
   * The sections of the list's last drawing. They can lag behind the window just cut, and the
   * list refuses a location outside them.
   */
  drawnSections(): readonly DrawnSection[];
}

/** An animated value the controller reads, sets and animates (heights run without the native driver). */
export interface AnimatedNumber {
  value(): number;
  setValue(value: number): void;
  animateTo(value: number, durationMs: number, onEnd?: () => void): void;
}

export type CurrentSessionEndRule = 'last' | 'greatest';

export interface WindowLook {
  /** Full height of the collapsible list-tab header. */
  headerHeight: number;
  /** Rows the list draws at first. */
  initialRows: number;
  /** Which end of today's sessions keeps the go-to-current button: the last session's, or the latest. */
  currentSessionEnd: CurrentSessionEndRule;
}

export const CLASSIC_WINDOW_LOOK: WindowLook = Object.freeze({
  headerHeight: 60,
  initialRows: 5,
  currentSessionEnd: 'last',
});

export const VESK_WINDOW_LOOK: WindowLook = Object.freeze({
  headerHeight: 64,
  initialRows: 10,
  currentSessionEnd: 'greatest',
});

/** One row the list reports on screen; section headers come without an index. */
export interface ViewableToken {
  key?: string | null;
  index?: number | null;
}

export interface ViewableItemsReport {
  viewableItems: readonly ViewableToken[];
}

export interface ListScrollEvent {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

/** The session a scroll request aims at: an id, or the key the list reported (the id as text). */
export type ScrollTarget = EntityId;
