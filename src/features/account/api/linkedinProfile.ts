// Turns a LinkedIn member profile (the v2 member API's shape) into the app's profile fields.
import { isPlainRecord, type PlainRecord } from '../../../store/appAction';
import { LINKEDIN_PUBLIC_HOST } from './linkedinUrls';

/**
 * Lets nested reads be chained without checks at each level: anything that is not a record becomes
 * {}, and the next lookup gives undefined instead of throwing.
 */
const recordOr = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});

/**
 * Values of another type are dropped, not converted, so a number in a text field counts as
 * missing.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** LinkedIn's record as its member API answers; every field may be missing. */
export type LinkedinMemberProfile = PlainRecord;

/**
 * Either part may be missing. Sorting then counts it as 0, which puts it after any real year or
 * month.
 */
export interface LinkedinDate {
  month?: number;
  year?: number;
}

export interface LinkedinPosition {
  title: string;
  company: { name: string };
  startDate: LinkedinDate;
  endDate: LinkedinDate;
  /**
   * Derived by toPosition from an end date without keys, not read from LinkedIn.
   */
  isCurrent: boolean;
  summary?: string;
}

/**
 * Has no `isCurrent`, so an education without an end date sorts as if it had ended in year 0 and
 * comes last.
 */
export interface LinkedinEducation {
  schoolName: string;
  degree: string;
  fieldOfStudy: string;
  startDate: LinkedinDate;
  endDate: LinkedinDate;
  activities: string;
  notes?: string;
}

/** The sorted entries and their count, or an empty record when the profile has no such member. */
export type LinkedinList<T> = { _total: number; values: T[] } | Record<string, never>;

/**
 * Absent data shows up in two ways: names, industry, page and picture fall back to "", while
 * title, company, country, websites and e-mail are undefined.
 */
export type LinkedinProfileData = {
  id?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
  company?: string;
  country?: string;
  photoUrl?: string;
  thumbnailUrl?: string;
  blog?: string;
  web?: string;
  companyWebsite?: string;
  summary?: string;
  linkedinPage?: string;
  industry?: string;
  /** JSON text of {positions, educations, linkedinUrl}. */
  linkedinProfile?: string;
  email?: string;
};

/**
 * Same values as LinkedinProfileData under other keys, without the thumbnail, the e-mail and the
 * JSON digest.
 */
export type LinkedinPersonRecord = {
  'linkedin-id'?: string;
  'first-name'?: string;
  'last-name'?: string;
  title?: string;
  company?: string;
  country?: string;
  'photo-url'?: string;
  blog?: string;
  website?: string;
  summary?: string;
  linkedinPage?: string;
  industry?: string;
  companyWebsite?: string;
};

export interface MemberUrlResources {
  blog?: string;
  website?: string;
  companyWebsite?: string;
}

/** The first value of a localized field, in the map's own order; "" when there is none or it is empty. */
export function getLocalizedField(record: unknown, key: string): unknown {
  const localized = recordOr(recordOr(recordOr(record)[key]).localized);
  // The order of the map decides, so with several languages the first listed one is used whatever
  // the member prefers.
  const [first] = Object.values(localized);
  return first === undefined || first === null || first === '' ? '' : first;
}

const localizedText = (record: unknown, key: string): string => textOr(getLocalizedField(record, key)) ?? '';

/** `rawText` of a rich localized field: "" without the field, absent when its value has none. */
function localizedRawText(record: unknown, key: string): string | undefined {
  // Tells a missing field from one without usable text. No summary gives "", whereas {text: "x"}
  // passes this line and gives undefined, which makes toPosition and toEducation leave the key
  // out.
  if (!recordOr(record)[key]) return '';
  return textOr(recordOr(getLocalizedField(record, key)).rawText);
}

export function getProfilePicture(profile: unknown): string {
  const displayImage = recordOr(recordOr(profile).profilePicture)['displayImage~'];
  if (!isPlainRecord(displayImage)) return '';
  // At most the first four renditions are considered; a fifth would not be looked at.
  const elements: unknown[] = Array.isArray(displayImage.elements) ? displayImage.elements.slice(0, 4) : [];
  // Keeps one candidate per rendition, undefined where there is none. For small, medium and large
  // the reversed search returns large, and it falls back to medium if large has no usable
  // identifier. The reversal works on this new array, so the profile itself is not changed.
  const identifiers = elements.map((element) => {
    const list = recordOr(element).identifiers;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return textOr(recordOr(first).identifier);
  });
  // The later entries are the larger renditions.
  return identifiers.reverse().find((identifier) => identifier !== undefined && identifier !== '') ?? '';
}

export function getCountry(profile: unknown): string | undefined {
  const code = recordOr(recordOr(profile).location).countryCode;
  // "oo" is LinkedIn's code for no country.
  if (typeof code !== 'string' || code === '' || code === 'oo') return undefined;
  return code.toUpperCase();
}

/**
 * Maps LinkedIn's categories to result fields. It is consulted through hasOwnProperty because a
 * category such as "constructor" would otherwise find a member inherited from Object.prototype.
 */
const URL_CATEGORIES: Readonly<Record<string, keyof MemberUrlResources>> = {
  BLOG: 'blog',
  PERSONAL: 'website',
  COMPANY: 'companyWebsite',
};

export function getMemberUrlResources(profile: unknown): MemberUrlResources {
  const websites = recordOr(profile).websites;
  const resources: MemberUrlResources = {};
  if (!Array.isArray(websites)) return resources;
  for (const site of websites) {
    const category = recordOr(site).category;
    const field =
      typeof category === 'string' && Object.prototype.hasOwnProperty.call(URL_CATEGORIES, category)
        ? URL_CATEGORIES[category]
        : null;
    // Plain assignment makes a later site of the same category replace an earlier one, even when
    // its address is "". Categories outside the table are skipped.
    if (field) resources[field] = localizedText(site, 'url');
  }
  return resources;
}

/**
 * Copies the two known parts and leaves absent ones out, so an absent date becomes {}. The casts
 * convert nothing: a year that arrives as "2018" stays text here, and numberOr0 converts it for
 * comparing.
 */
function copyDate(value: unknown): LinkedinDate {
  const source = recordOr(value);
  const date: LinkedinDate = {};
  if (source.month !== undefined) date.month = source.month as number;
  if (source.year !== undefined) date.year = source.year as number;
  return date;
}

function toPosition(entry: unknown): LinkedinPosition {
  const record = recordOr(entry);
  // An absent end date and an empty one both become {} here, so both make the position current.
  const end = recordOr(record.endMonthYear);
  const position: LinkedinPosition = {
    title: localizedText(record, 'title'),
    company: { name: localizedText(record, 'companyName') },
    startDate: copyDate(record.startMonthYear),
    endDate: copyDate(end),
    isCurrent: Object.keys(end).length === 0,
  };
  const summary = localizedRawText(record, 'description');
  // The key is added only when there is a value, so the object has no `summary` member holding
  // undefined.
  if (summary !== undefined) position.summary = summary;
  return position;
}

function toEducation(entry: unknown): LinkedinEducation {
  const record = recordOr(entry);
  const studies = record.fieldsOfStudy;
  // Further fields of study are ignored; the record has room for one.
  const firstStudy: unknown = Array.isArray(studies) ? studies[0] : undefined;
  const education: LinkedinEducation = {
    schoolName: localizedText(record, 'schoolName'),
    degree: localizedText(record, 'degreeName'),
    fieldOfStudy: firstStudy === undefined ? '' : localizedText(firstStudy, 'fieldOfStudyName'),
    startDate: copyDate(record.startMonthYear),
    endDate: copyDate(record.endMonthYear),
    activities: localizedText(record, 'activities'),
  };
  const notes = localizedRawText(record, 'notes');
  if (notes !== undefined) education.notes = notes;
  return education;
}

/**
 * The part that positions and educations share for sorting. Everything is optional because
 * educations lack `isCurrent`.
 */
interface DatedEntry {
  isCurrent?: boolean;
  startDate?: LinkedinDate;
  endDate?: LinkedinDate;
}

/**
 * Makes any value comparable. Number(undefined) is NaN, and a NaN result would leave the sort
 * without a usable order, so it becomes 0.
 */
const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Current entries first, then by end year, then start year (equal starts: end month), all latest first. */
export function compareByDateDescending(a: DatedEntry, b: DatedEntry): number {
  // Two current entries keep their order of arrival (the sort is stable).
  if (a.isCurrent && b.isCurrent) return 0;
  // Reached with at most one current entry, which goes first without a look at its dates.
  if (a.isCurrent) return -1;
  if (b.isCurrent) return 1;
  const endYear = (entry: DatedEntry) => numberOr0(entry.endDate?.year);
  const endMonth = (entry: DatedEntry) => numberOr0(entry.endDate?.month);
  const startYear = (entry: DatedEntry) => numberOr0(entry.startDate?.year);
  // Subtracting a from b puts the larger year first: for 2012 and 2018 the result is 6, so b moves
  // ahead.
  if (endYear(a) !== endYear(b)) return endYear(b) - endYear(a);
  // Months are compared just when end and start years are both equal. With different start years
  // the end month plays no part: an entry from 2016 to June 2018 precedes one from 2014 to
  // September 2018.
  if (startYear(a) === startYear(b)) return endMonth(b) - endMonth(a);
  return startYear(b) - startYear(a);
}

function listOf<T extends DatedEntry>(map: unknown, build: (entry: unknown) => T): LinkedinList<T> {
  // Absent and empty differ: undefined or null gives {}, while an empty map gives a total of 0
  // with an empty list. Readers must check for `values` before using it.
  if (map === undefined || map === null) return {};
  const values = Object.values(recordOr(map)).map(build);
  // The sort works in place, but on the array that map() has just created, so the profile keeps
  // its own order.
  return { _total: values.length, values: values.sort(compareByDateDescending) };
}

export function getMemberPositions(profile: unknown): LinkedinList<LinkedinPosition> {
  return listOf(recordOr(profile).positions, toPosition);
}

export function getMemberEducations(profile: unknown): LinkedinList<LinkedinEducation> {
  return listOf(recordOr(profile).educations, toEducation);
}

/**
 * `linkedinEmail` is not part of LinkedIn's profile answer: getProfileInfo adds it from a second
 * request. A profile read without that step gives undefined.
 */
export function getMemberEmail(profile: unknown): string | undefined {
  return textOr(recordOr(recordOr(recordOr(profile).linkedinEmail)['handle~']).emailAddress);
}

/**
 * Returns "" without a vanity name so that no link to a bare "/in/" is produced. The name is
 * encoded to remain a single path segment.
 */
function publicProfileAddress(vanityName: unknown): string {
  if (typeof vanityName !== 'string' || vanityName === '') return '';
  return `${LINKEDIN_PUBLIC_HOST}/in/${encodeURIComponent(vanityName)}`;
}

export function parseDataFromLinkedin(profile: unknown): LinkedinProfileData {
  if (!isPlainRecord(profile)) return {};
  const photoUrl = getProfilePicture(profile);
  const positions = getMemberPositions(profile);
  const educations = getMemberEducations(profile);
  const { blog, website, companyWebsite } = getMemberUrlResources(profile);
  // The list is already sorted, so its first entry is the current position or, failing that, the
  // one that ended last. The `in` check rules out the empty record first.
  const firstPosition = 'values' in positions && positions._total > 0 ? positions.values[0] : undefined;
  // Computed once because it appears both as a field and inside the digest, where the two must
  // agree.
  const linkedinPage = publicProfileAddress(profile.vanityName);
  return {
    id: textOr(profile.id),
    firstName: localizedText(profile, 'firstName'),
    lastName: localizedText(profile, 'lastName'),
    title: firstPosition?.title,
    company: firstPosition?.company.name,
    country: getCountry(profile),
    photoUrl,
    thumbnailUrl: photoUrl,
    blog,
    web: website,
    companyWebsite,
    summary: localizedRawText(profile, 'summary'),
    linkedinPage,
    industry: localizedText(profile, 'industryName'),
    linkedinProfile: JSON.stringify({ positions, educations, linkedinUrl: linkedinPage }),
    email: getMemberEmail(profile),
  };
}

/**
 * Renames the result of parseDataFromLinkedin instead of reading the profile again, so both
 * records follow the same rules. A field added there does not appear here until it is listed.
 */
export function parsePersonDataFromLinkedin(profile: unknown): LinkedinPersonRecord {
  if (!isPlainRecord(profile)) return {};
  const data = parseDataFromLinkedin(profile);
  return {
    'linkedin-id': data.id,
    'first-name': data.firstName,
    'last-name': data.lastName,
    title: data.title,
    company: data.company,
    country: data.country,
    'photo-url': data.photoUrl,
    blog: data.blog,
    website: data.web,
    summary: data.summary,
    linkedinPage: data.linkedinPage,
    industry: data.industry,
    companyWebsite: data.companyWebsite,
  };
}
