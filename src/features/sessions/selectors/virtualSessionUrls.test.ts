/*
 * Checks the addresses a virtual session is opened with and the query its video page receives. The
 * first group passes an explicit host or launcher settings to each builder, so the build's own
 * settings play no part. The second group runs the payload builder and the address builder
 * together, then parses the result back, so it compares decoded values instead of raw encoding.
 */
import { makeSession } from '../../../../test/factories/sessions';
import {
  buildLauncherUrl,
  buildSessionWebUrl,
  buildStreamUrl,
  buildUserSessionDataPayload,
  buildVirtualUrl,
  getInternalWebsiteBaseUrl,
  type UserSessionDataSource,
} from './virtualSessionUrls';

const HOST = 'https://events.example.com';
/**
 * The space and the slash in the path name make the encoding visible: it has to stay one path
 * segment, `summit%202030%2Fx`.
 */
const EVENT = { id: 7, uniqueName: 'summit 2030/x' };

describe('the event website', () => {
  test.each<[string, Record<string, unknown> | null, string, string]>([
    ['the host, then the encoded path name', EVENT, HOST, 'https://events.example.com/summit%202030%2Fx'],
    ['a trailing slash of the host is dropped', EVENT, `${HOST}//`, 'https://events.example.com/summit%202030%2Fx'],
    ['no path name: no website', { id: 7 }, HOST, ''],
    ['an empty path name: no website', { id: 7, uniqueName: ' ' }, HOST, ''],
    ['no event', null, HOST, ''],
    ['no host', EVENT, '', ''],
  ])('%s', (_case, event, host, base) => {
    expect(getInternalWebsiteBaseUrl(event, host)).toBe(base);
  });

  test('pages of a session: the video page and the session page, the id encoded; none without a website', () => {
    expect(buildStreamUrl(EVENT, 5, HOST)).toBe(`${HOST}/summit%202030%2Fx/mobile_app/video_play/session/5`);
    // Unencoded, the slashes and dots of this id would lead to a different path. As
    // `5%2F..%2Fadmin` it remains a single segment.
    expect(buildSessionWebUrl(EVENT, '5/../admin', HOST)).toBe(
      `${HOST}/summit%202030%2Fx/agenda/session/5%2F..%2Fadmin`,
    );
    expect(buildSessionWebUrl({ id: 7 }, 5, HOST)).toBeNull();
  });

  test('the launcher: partner number, host and the encoded token; nothing without a token', () => {
    const settings = { videoLauncherPartnerId: '1234', videoLauncherHost: 'launch.example.com' };
    // The token's `?` would start a query and cut the token short if it were not sent as `%3F`.
    expect(buildLauncherUrl('ks/abc?d', settings)).toBe(
      'https://1234.launch.example.com/virtualEvent/launch/ks/ks%2Fabc%3Fd',
    );
    expect(buildLauncherUrl('', settings)).toBeNull();
    expect(buildLauncherUrl(undefined, settings)).toBeNull();
  });
});

describe('the video page query', () => {
  // The speakers, the registration flag and the email are here to be dropped: the exact
  // comparisons below fail if one of them gets into the query.
  const source = (fields: Partial<UserSessionDataSource> = {}): UserSessionDataSource => ({
    token: 'magic-1',
    session: makeSession(5, { title: 'Keynote & more', speakers: [1], registrationFull: true }),
    person: { id: 90, company: 'Harbor', email: 'ada@example.com' },
    firstName: 'Ada',
    lastName: 'Lovelace',
    selectedTicketsIds: [21, 22],
    virtualData: { type: 'EMBEDDED', playerId: 'p1' },
    isIos: true,
    ...fields,
  });
  // `searchParams` undoes the percent-encoding, so a title with `&` in it also proves that the
  // ampersand did not split the query.
  const query = (fields: Partial<UserSessionDataSource> = {}) =>
    new URL(buildVirtualUrl('https://x.example/v/5', buildUserSessionDataPayload(source(fields)))).searchParams;

  test('session, userData and virtualData go as JSON texts with only their listed members', () => {
    const params = query();
    // The comparison is sensitive to order, so it also fixes the sequence in which the payload's
    // members are written.
    expect([...params.keys()]).toEqual(['magicLinkToken', 'session', 'userData', 'virtualData', 'IS_IOS']);
    expect(JSON.parse(params.get('session') ?? '')).toEqual({
      id: 5,
      title: 'Keynote & more',
      startDate: Date.parse('2025-06-10T00:00:00Z'),
      endDate: Date.parse('2025-06-10T00:00:00Z'),
      startMinute: 540,
      endMinute: 600,
    });
    expect(JSON.parse(params.get('userData') ?? '')).toEqual({
      id: 90,
      firstName: 'Ada',
      lastName: 'Lovelace',
      company: 'Harbor',
      tickets_ids: [21, 22],
    });
    expect(JSON.parse(params.get('virtualData') ?? '')).toEqual({ type: 'EMBEDDED', playerId: 'p1' });
    expect(params.get('magicLinkToken')).toBe('magic-1');
    expect(params.get('IS_IOS')).toBe('true');
  });

  // Each row overrides one field of the full source, so a difference in the query comes from that
  // field alone.
  test.each<[string, Partial<UserSessionDataSource>, (params: URLSearchParams) => void]>([
    ['Android: no IS_IOS', { isIos: false }, (params) => expect(params.has('IS_IOS')).toBe(false)],
    [
      'no tickets: tickets_ids is []',
      { selectedTicketsIds: [] },
      (params) => expect(JSON.parse(params.get('userData') ?? '').tickets_ids).toEqual([]),
    ],
    [
      'tickets unknown: tickets_ids is []',
      { selectedTicketsIds: null },
      (params) => expect(JSON.parse(params.get('userData') ?? '').tickets_ids).toEqual([]),
    ],
    ['no token: left out', { token: '' }, (params) => expect(params.has('magicLinkToken')).toBe(false)],
    [
      'a session not scheduled sends only what it has',
      { session: { id: 5, title: 'Later' } },
      (params) => expect(JSON.parse(params.get('session') ?? '')).toEqual({ id: 5, title: 'Later' }),
    ],
  ])('%s', (_case, fields, check) => {
    check(query(fields));
  });
});
