// The chat section's bridge over the messaging feature's link to the native chat module.
import { useMemo } from 'react';

import { isPlainRecord } from '../../../../store/appAction';
import { openSessionChatScreen, openSessionChatThreadScreen } from '../../../messaging/flows/chatManager';
import {
  useSessionChannelUpdate,
  useSessionChannels,
  type SessionChannelRecord,
} from '../../../messaging/flows/sessionChannels';
import type { SessionChatChannelRecord, SessionChatMessage } from './chatTypes';
import type { SessionChannelsRequest, SessionChannelsStatus, SessionChatBridge } from './sessionChatBridge';

/**
 * One shared object, so that drawings without a push return the same value and the section's
 * effect on pushed messages does not run again.
 */
const NO_MESSAGE: SessionChatMessage = Object.freeze({});

/** The module takes channel ids as text; a channel without one cannot be opened or matched. */
export function toModuleChannels(channels: readonly SessionChatChannelRecord[]): SessionChannelRecord[] {
  // Filtering has to come first: `String(null)` would give the usable-looking id 'null'. The last
  // step removes a `rank` that is not a number, key included, instead of passing null on.
  return channels
    .filter((channel) => channel.channelId !== null && channel.channelId !== undefined && channel.channelId !== '')
    .map((channel) => ({ ...channel, channelId: String(channel.channelId), title: channel.title ?? '' }))
    .map(({ rank, ...channel }) => (typeof rank === 'number' ? { ...channel, rank } : channel));
}

function useBridgedSessionChannels(
  { eventId, userId, sessionId, emailAddress, channels }: SessionChannelsRequest,
  reloadStamp: number | undefined,
): SessionChannelsStatus {
  // Equal channel lists keep one value, so a redraw does not set the channels up again.
  const channelsText = JSON.stringify(channels);
  // Keyed on the text, not on the list: a rebuilt list with the same content yields the same text
  // and so the same `moduleChannels` array.
  const moduleChannels = useMemo(
    () => toModuleChannels(JSON.parse(channelsText) as SessionChatChannelRecord[]),
    [channelsText],
  );
  // The event id goes in as a number, so '7' becomes 7, while the user and session ids pass as
  // they are.
  const { hasErrorOnInit, isLoading } = useSessionChannels(
    { eventId: Number(eventId), userId, sessionId, emailAddress, channels: moduleChannels },
    reloadStamp,
  );
  // Keeps one status object until either flag changes.
  return useMemo(() => ({ hasErrorOnInit, isLoading }), [hasErrorOnInit, isLoading]);
}

function useBridgedSessionChannelUpdate(): SessionChatMessage {
  const update = useSessionChannelUpdate();
  // Anything but a plain record becomes the empty message, which has no channel id and so leaves
  // the channel map as it is.
  return isPlainRecord(update) ? (update as SessionChatMessage) : NO_MESSAGE;
}

export const messagingChatBridge: SessionChatBridge = {
  useSessionChannels: useBridgedSessionChannels,
  useSessionChannelUpdate: useBridgedSessionChannelUpdate,
  // The id is turned to text as in `toModuleChannels`, so a channel set up as '7' is also opened
  // as '7'.
  openSessionChatScreen: (channelId, title, colors) => openSessionChatScreen(String(channelId), title, colors),
  openSessionChatThreadScreen: (channelId, title, messageId, colors) =>
    openSessionChatThreadScreen(String(channelId), title, messageId, colors),
};
