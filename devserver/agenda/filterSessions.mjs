// The sessions query of the events host: which sessions a body selects. The rule (README):
// - criteria: each filter group with chosen tags is one criterion (a tag is found in its group
//   through the settings; a tag no group holds makes a criterion no session meets), and each
//   non-empty list of `locations`, `sublocations` and `speakers` is one; a session meets a
//   criterion when it holds at least one of its ids;
// - `shouldMatchAllFilters` true: a session must meet every criterion; otherwise at least one;
//   without any criterion every session passes;
// - `startTime`/`endTime` (minutes of the day): only scheduled sessions whose `startMinute` lies in
//   the range, an absent end standing for 0 or 1439;
// - `q`, trimmed and in any case: the title, the description or a speaker's full name holds it;
// - the time range and `q` narrow the result in both modes.

import { isId } from './ids.mjs';
import { LAST_MINUTE } from './zoneTime.mjs';

/**
 * @typedef {object} SessionsQuery
 * @property {string[][]} criteria one list of ids per criterion, with the session field it reads
 * @property {Array<'tags' | 'locationId' | 'sublocationId' | 'speakers'>} fields
 * @property {boolean} matchAll
 * @property {{ from: number, to: number } | null} time
 * @property {string} q lower case; empty for none
 */

const LISTS = /** @type {const} */ ([
  ['locations', 'locationId'],
  ['sublocations', 'sublocationId'],
  ['speakers', 'speakers'],
]);

/** @param {unknown} value */
const isMinute = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= LAST_MINUTE;

/**
 * Reads the body the app posts; absent members restrict nothing.
 * @param {unknown} body
 * @param {Array<{ id: number, tags: Array<{ id: number }> }>} filterGroups the settings' filters
 * @returns {{ query: SessionsQuery } | { message: string }}
 */
export function readSessionsQuery(body, filterGroups) {
  if (body === undefined || body === null) body = {};
  if (typeof body !== 'object' || Array.isArray(body)) return { message: 'The body must be a JSON object' };
  const given = /** @type {Record<string, unknown>} */ (body);

  for (const name of ['filters', ...LISTS.map(([list]) => list)]) {
    const list = given[name];
    if (list !== undefined && (!Array.isArray(list) || !list.every(isId))) {
      return { message: `${name} must be a list of ids` };
    }
  }
  for (const name of ['startTime', 'endTime']) {
    if (given[name] !== undefined && !isMinute(given[name])) return { message: `${name} must be a minute of the day` };
  }
  if (given.q !== undefined && typeof given.q !== 'string') return { message: 'q must be a text' };
  if (given.shouldMatchAllFilters !== undefined && typeof given.shouldMatchAllFilters !== 'boolean') {
    return { message: 'shouldMatchAllFilters must be true or false' };
  }

  /** @type {string[][]} */
  const criteria = [];
  /** @type {SessionsQuery['fields']} */
  const fields = [];
  const tags = /** @type {unknown[] | undefined} */ (given.filters) ?? [];
  /** @type {Map<string, string[]>} group id (or "" for none) -> chosen tag ids */
  const byGroup = new Map();
  for (const tag of tags.map(String)) {
    const group = filterGroups.find((candidate) => candidate.tags.some((held) => String(held.id) === tag));
    const key = group ? String(group.id) : '';
    byGroup.set(key, [...(byGroup.get(key) ?? []), tag]);
  }
  for (const [group, tagIds] of byGroup) {
    // A tag of no group: a criterion that no session meets.
    criteria.push(group === '' ? [] : tagIds);
    fields.push('tags');
  }
  for (const [list, field] of LISTS) {
    const ids = /** @type {unknown[] | undefined} */ (given[list]);
    if (ids && ids.length > 0) {
      criteria.push(ids.map(String));
      fields.push(field);
    }
  }

  const hasTime = given.startTime !== undefined || given.endTime !== undefined;
  return {
    query: {
      criteria,
      fields,
      matchAll: given.shouldMatchAllFilters === true,
      time: hasTime
        ? {
            from: /** @type {number} */ (given.startTime ?? 0),
            to: /** @type {number} */ (given.endTime ?? LAST_MINUTE),
          }
        : null,
      q: typeof given.q === 'string' ? given.q.trim().toLowerCase() : '',
    },
  };
}

/**
 * @typedef {Record<string, unknown> & { id: number, speakers: Array<{ speakerId: number }> }} SessionLike
 */

/** The ids a session holds for one kind of criterion. @param {SessionLike} session @param {SessionsQuery['fields'][number]} field */
function idsHeld(session, field) {
  switch (field) {
    case 'tags': {
      const groups = /** @type {Array<{ tags?: unknown[] }>} */ (session.filters ?? []);
      return groups.flatMap((group) => group.tags ?? []).map(String);
    }
    case 'speakers':
      return session.speakers.map((speaker) => String(speaker.speakerId));
    default:
      return session[field] === undefined ? [] : [String(session[field])];
  }
}

/**
 * The sessions the query selects, in the order given.
 * @template {SessionLike} S
 * @param {S[]} sessions
 * @param {SessionsQuery} query
 * @param {Map<number, string>} speakerNames speaker id -> "firstname lastname"
 * @returns {S[]}
 */
export function filterSessions(sessions, query, speakerNames) {
  const { criteria, fields, matchAll, time, q } = query;
  return sessions.filter((session) => {
    if (criteria.length > 0) {
      const met = criteria.map((ids, index) => idsHeld(session, fields[index]).some((id) => ids.includes(id)));
      if (matchAll ? !met.every(Boolean) : !met.some(Boolean)) return false;
    }
    if (time) {
      const start = session.startMinute;
      if (!session.startDate || typeof start !== 'number' || start < time.from || start > time.to) return false;
    }
    if (q) {
      const texts = [
        session.title,
        session.description,
        ...session.speakers.map((speaker) => speakerNames.get(speaker.speakerId)),
      ];
      if (!texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(q))) return false;
    }
    return true;
  });
}
