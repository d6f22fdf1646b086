// What the cast button sends to the receiver and what it reports about casting. Pure.
import type { CastLoadRequest, CastMediaStatus } from '../../../../platform/cast/types';

export interface CastContent {
  contentUrl: string;
  contentType: string;
  title?: string;
  seriesTitle?: string;
  imageUrl?: string | null;
  /** The session's day, ms since the epoch; absent or 0 sends no date. */
  broadcastDate?: number | null;
  customData?: Record<string, unknown> | null;
}

/** "2024-05-01T00:00:00Z": the UTC time to the second; null for a missing, zero or invalid date. */
export function castBroadcastDate(broadcastDate: number | null | undefined): string | null {
  if (typeof broadcastDate !== 'number' || broadcastDate === 0 || !Number.isFinite(broadcastDate)) return null;
  const date = new Date(broadcastDate);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.toISOString().slice(0, 19)}Z`;
}

export function buildCastLoadRequest(content: CastContent): CastLoadRequest {
  const date = castBroadcastDate(content.broadcastDate);
  return {
    mediaInfo: {
      contentUrl: content.contentUrl,
      contentType: content.contentType,
      metadata: {
        ...(content.imageUrl ? { images: [{ url: content.imageUrl }] } : {}),
        seriesTitle: content.seriesTitle,
        title: content.title,
        ...(date !== null ? { broadcastDate: date } : {}),
        type: 'tvShow',
      },
      customData: content.customData ?? {},
    },
  };
}

/** An address without its query and fragment: what analytics may see of a stream. */
export function withoutQuery(address: unknown): unknown {
  if (typeof address !== 'string') return address;
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/**
 * The analytics properties of casting: the receiver's latest status, then the custom data of
 * its media (which may replace a field of the same name). Without a status only the error.
 */
export function buildCastStatusProperties(
  status: CastMediaStatus | null | undefined,
  error?: string,
): Record<string, unknown> {
  if (!status) return { error };
  const mediaInfo = status.mediaInfo ?? {};
  const properties: Record<string, unknown> = {
    playerState: status.playerState,
    streamPosition: status.streamPosition,
    volume: status.volume,
    streamDuration: mediaInfo.streamDuration,
    error,
    ...(mediaInfo.customData ?? {}),
  };
  // The stream's query may carry the viewer's token; analytics get the address alone.
  if ('contentUrl' in properties) properties.contentUrl = withoutQuery(properties.contentUrl);
  return properties;
}

/** The address the receiver plays now, from its status's custom data; null when none. */
export function playingAddress(status: CastMediaStatus | null | undefined): string | null {
  const address = status?.mediaInfo?.customData?.contentUrl;
  return typeof address === 'string' ? address : null;
}
