import { useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentEventGroupId, getEventGroupIfAuthenticated } from '../../../../api/credentialStore';
import { nativeQna } from '../../../../platform/nativeQna';
import type { QnaTokens } from '../../../../platform/nativeQna/types';
import { derivedMainColors, qnaThemeColors } from './qnaThemeColors';

export interface QnAInput {
  eventId: number | string;
  qnaSessionId: number | string;
  colors: { mainColor: string; buttonTextColor: string };
}

/** The current event group's tokens, or nothing when no group or no record is stored. */
async function readQnaTokens(): Promise<QnaTokens | undefined> {
  const groupId = await getCurrentEventGroupId();
  if (groupId === undefined || groupId === '') return undefined;
  const creds = await getEventGroupIfAuthenticated(groupId);
  if (!creds?.refresh_token || !creds.access_token) return undefined;
  return { refresh_token: creds.refresh_token, access_token: creds.access_token };
}

/**
 * Whether Q&A is available for the session shown: the module is set up for it once the tokens are
 * read and its details have come. Turning `enabled` off makes it unavailable and keeps the tokens.
 */
export function useQnA(enabled: boolean, { eventId, qnaSessionId, colors }: QnAInput, reloadStamp?: number): boolean {
  const [tokens, setTokens] = useState<QnaTokens | undefined>(undefined);
  const [available, setAvailable] = useState(false);
  const { mainColor, buttonTextColor } = colors;
  const derived = useMemo(() => derivedMainColors(mainColor), [mainColor]);

  // What the screen shows now, for answers that come back later.
  const current = useRef({ enabled, eventId, qnaSessionId, available, mainColor, buttonTextColor, derived });
  current.current = { enabled, eventId, qnaSessionId, available, mainColor, buttonTextColor, derived };
  const mounted = useRef(true);
  const readingTokens = useRef(false);
  const requestInFlight = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      setAvailable(false);
      return;
    }
    if (available) return;
    if (!tokens) {
      if (readingTokens.current) return;
      readingTokens.current = true;
      readQnaTokens()
        .then((read) => {
          if (mounted.current && read) setTokens(read);
        })
        // The store reports its own failures; Q&A just stays unavailable.
        .catch(() => undefined)
        .finally(() => {
          readingTokens.current = false;
        });
      return;
    }
    // One request per event and session while it is pending: runs meanwhile (a reconnection's
    // stamp among them) add none; once it has answered, the next run may ask again.
    const key = JSON.stringify([eventId, qnaSessionId]);
    if (requestInFlight.current === key) return;
    requestInFlight.current = key;
    const settle = () => {
      if (requestInFlight.current === key) requestInFlight.current = null;
    };
    nativeQna.getQnaSessionDetails(
      tokens,
      eventId,
      qnaSessionId,
      () => settle(),
      (details) => {
        settle();
        const now = current.current;
        // An answer for a session no longer shown, or no longer live, sets nothing up.
        if (!mounted.current || !now.enabled || now.available) return;
        if (now.eventId !== eventId || now.qnaSessionId !== qnaSessionId) return;
        nativeQna.initQnaManager(tokens, details, qnaThemeColors(now.mainColor, now.buttonTextColor, now.derived));
        now.available = true;
        setAvailable(true);
      },
    );
  }, [tokens, enabled, available, eventId, qnaSessionId, mainColor, buttonTextColor, derived, reloadStamp]);

  return available;
}
