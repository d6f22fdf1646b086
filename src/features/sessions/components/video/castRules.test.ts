/*
 * Checks the helpers that build the cast load request, flatten a cast status for analytics and
 * read the address being played. They are plain functions, so each case compares input with
 * output, without a cast client.
 */
import { buildCastLoadRequest, buildCastStatusProperties, castBroadcastDate, playingAddress } from './castRules';

const STREAM = 'https://cdn.example.com/video/upload/sp_full_hd_wifi/v1/recap.m3u8';
/**
 * Leaves out picture, date and custom data, so each case adds just the optional parts it examines.
 */
const CONTENT = {
  contentUrl: STREAM,
  contentType: 'application/x-mpegURL',
  title: 'Keynote',
  seriesTitle: 'Summit',
};

describe('buildCastLoadRequest', () => {
  test('the whole record, picture and date included, in the receiver order', () => {
    const request = buildCastLoadRequest({
      ...CONTENT,
      imageUrl: 'https://img.example.com/keynote.jpg',
      broadcastDate: Date.UTC(2024, 4, 1),
      customData: { sessionId: 7 },
    });
    expect(request).toEqual({
      mediaInfo: {
        contentUrl: STREAM,
        contentType: 'application/x-mpegURL',
        metadata: {
          images: [{ url: 'https://img.example.com/keynote.jpg' }],
          seriesTitle: 'Summit',
          title: 'Keynote',
          broadcastDate: '2024-05-01T00:00:00Z',
          type: 'tvShow',
        },
        customData: { sessionId: 7 },
      },
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request.mediaInfo.metadata)).toEqual([
      'images',
      'seriesTitle',
      'title',
      'broadcastDate',
      'type',
    ]);
  });

  // An empty picture and a date of 0 count as absent, so the epoch itself cannot be sent as a
  // broadcast date.
  test.each([
    ['no picture and no date', {}],
    ['an empty picture and a date of 0', { imageUrl: '', broadcastDate: 0 }],
  ])('%s: neither images nor broadcastDate, custom data empty', (_case, extra) => {
    const { metadata, customData } = buildCastLoadRequest({ ...CONTENT, ...extra }).mediaInfo;
    expect(metadata).not.toHaveProperty('images');
    expect(metadata).not.toHaveProperty('broadcastDate');
    expect(customData).toEqual({});
  });

  // The 750 milliseconds are cut off, not rounded: 9.75 seconds give 09. A Date reaches 8.64e15
  // milliseconds at most, so one more is as invalid as NaN and gives null instead of an exception.
  test.each([
    [Date.UTC(2024, 4, 1, 13, 5, 9, 750), '2024-05-01T13:05:09Z'],
    [Number.NaN, null],
    [8.64e15 + 1, null],
  ])('broadcast date %p gives %p', (date, text) => {
    expect(castBroadcastDate(date)).toBe(text);
  });
});

describe('buildCastStatusProperties', () => {
  // `volume` stands both in the status and in the custom data to show which one wins, and the
  // address has a query and a fragment to be cut.
  const status = {
    playerState: 'PLAYING',
    streamPosition: 12,
    volume: 0.5,
    mediaInfo: {
      streamDuration: 3600,
      customData: {
        contentUrl: 'https://watch.example.com/live?token=secret#t=5',
        sessionId: 7,
        volume: 'from the custom data',
      },
    },
  };

  test('the status, then the custom data, which replaces a field of the same name', () => {
    // mediaInfo itself is gone: its streamDuration and custom data now stand at the top level.
    expect(buildCastStatusProperties(status, 'NETWORK')).toEqual({
      playerState: 'PLAYING',
      streamPosition: 12,
      volume: 'from the custom data',
      streamDuration: 3600,
      error: 'NETWORK',
      contentUrl: 'https://watch.example.com/live',
      sessionId: 7,
    });
  });

  test('analytics never see the query of the address; the receiver is not told less', () => {
    // Searching the whole serialised record would find the token in whichever field it turned up.
    expect(JSON.stringify(buildCastStatusProperties(status))).not.toContain('secret');
    expect(playingAddress(status)).toBe('https://watch.example.com/live?token=secret#t=5');
  });

  test('without a status only the error', () => {
    expect(buildCastStatusProperties(null, 'CANCELLED')).toEqual({ error: 'CANCELLED' });
    expect(playingAddress(null)).toBeNull();
  });
});
