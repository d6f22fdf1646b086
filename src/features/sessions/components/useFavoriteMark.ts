import debounce from 'lodash.debounce';
import { useEffect, useRef, useState } from 'react';

import { networkValidator } from '../../../services/network';
import type { SeatSession } from '../actions';

/** Changes the session's favourite; an empty result means the change failed. */
export type AddToMyFavorites = (session: SeatSession) => Promise<unknown>;

export const FAVORITE_DEBOUNCE_MS = 1000;

export interface FavoriteMarkOptions {
  session: SeatSession;
  addToMyFavorites?: AddToMyFavorites;
  /** `Vesk`: the first press acts at once; classic: only the end of a burst acts. */
  isLeading: boolean;
}

/**
 * The favourite button's mark: shown at once after a press, put back when the change fails, and
 * brought in line with the session whenever its mark changes. The debounce is made once and lives
 * as long as the button; a change still due when the button goes away still runs.
 */
export function useFavoriteMark({ session, addToMyFavorites, isLeading }: FavoriteMarkOptions) {
  const isAddedToSchedule = Boolean(session.isAddedToSchedule);
  const [marked, setMarkedState] = useState(isAddedToSchedule);
  // Read by the debounced action, which runs outside any drawing.
  const markedRef = useRef(isAddedToSchedule);
  // The action acts for the session and the change of the latest drawing.
  const latest = useRef({ session, addToMyFavorites });
  useEffect(() => {
    latest.current = { session, addToMyFavorites };
  }, [session, addToMyFavorites]);

  useEffect(() => {
    markedRef.current = isAddedToSchedule;
    setMarkedState(isAddedToSchedule);
  }, [isAddedToSchedule]);

  const [press] = useState(() => {
    const setMarked = (value: boolean) => {
      markedRef.current = value;
      setMarkedState(value);
    };
    const change = () => {
      const { session: current, addToMyFavorites: add } = latest.current;
      if (!add) return;
      const previous = markedRef.current;
      setMarked(!previous);
      new Promise((resolve) => resolve(add(current))).then(
        (result) => {
          if (!result) setMarked(previous);
        },
        // A change that throws failed as surely as one that ends empty.
        () => setMarked(previous),
      );
    };
    const act = () => {
      if (latest.current.addToMyFavorites) void networkValidator(change);
    };
    return debounce(act, FAVORITE_DEBOUNCE_MS, {
      leading: isLeading,
      trailing: true,
    });
  });

  return { marked, press: press as () => void };
}
