import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { EntityId } from '../../../store/types/records';
import { idOf } from '../../../utils/answerFields';
import { getFullText, type ProfileViewText } from '../../../utils/getFullText';
import { fetchSingleAttendee } from '../../community/actions';
import { getAttendeeSelector } from '../../community/selectors';

export interface UpdateViewerInput {
  action: unknown;
  eventId: EntityId | null | undefined;
  attendeeId: unknown;
  isCommunityEnabled: boolean;
  text: string;
}

export interface UpdateViewer {
  attendee: Record<string, unknown> | null;
  data: ProfileViewText | null;
  loading: boolean;
}

const NONE: UpdateViewer = { attendee: null, data: null, loading: false };

/**
 * The viewer of a profile-view update: the member the community holds (its lists or who viewed the
 * profile) at once, else (online, community on) fetched through the community's one request per
 * member, which cards of the same viewer share. A failed fetch leaves the card on its plain text.
 */
export function useUpdateViewer({
  action,
  eventId,
  attendeeId,
  isCommunityEnabled,
  text,
}: UpdateViewerInput): UpdateViewer {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [viewer, setViewer] = useState<UpdateViewer>(NONE);
  useEffect(() => {
    let isCurrent = true;
    const withText = (attendee: Record<string, unknown>) =>
      setViewer({ attendee, data: getFullText(text, attendee), loading: false });
    const viewerId = idOf(attendeeId);
    const stored = getAttendeeSelector(store.getState(), { attendeeId: viewerId });
    if (stored) {
      withText(stored);
      return undefined;
    }
    setViewer(NONE);
    void (async () => {
      const canFetch = action === 'profile_view' && isCommunityEnabled && viewerId !== undefined;
      if (!canFetch || eventId === null || eventId === undefined) return;
      if ((await networkValidator()) !== true || !isCurrent) return;
      setViewer({ ...NONE, loading: true });
      const fetched = await dispatch(fetchSingleAttendee(eventId, viewerId)).catch(() => undefined);
      if (!isCurrent) return;
      if (fetched) withText(fetched);
      else setViewer(NONE);
    })();
    return () => {
      isCurrent = false;
    };
  }, [action, eventId, attendeeId, isCommunityEnabled, text, dispatch, store]);
  return viewer;
}
