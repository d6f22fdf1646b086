import { UiStrings } from '../../strings/UiStrings';
import { validateString } from '../../utils/validateString';

export interface WebsiteFields {
  web?: unknown;
  blog?: unknown;
}

/** The person's web address (else blog) without its scheme; null when neither is set. */
export const extractWebsite = ({ web, blog }: WebsiteFields): string | null => {
  if (!web && !blog) return null;
  const candidate = web || blog;
  if (!validateString(candidate)) return null;
  const text = String(candidate);
  const slashes = text.lastIndexOf('//');
  return slashes < 0 ? text : text.slice(slashes + 2);
};

export type LinkedinProfileRecord = Record<string, unknown>;

/**
 * A stored LinkedIn profile: a record as it is, a JSON text parsed. Text that is not JSON of a
 * record means no LinkedIn data rather than an exception on a person page.
 */
export const readLinkedinProfile = (linkedinProfile: unknown): LinkedinProfileRecord | null => {
  let value = linkedinProfile;
  if (typeof value === 'string') {
    if (!value) return null;
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LinkedinProfileRecord) : null;
};

const linkedinUrlOf = (profile: LinkedinProfileRecord | null): string => {
  const url = profile?.linkedinUrl || profile?.publicProfileUrl;
  return typeof url === 'string' ? url : '';
};

export interface PersonRecord {
  firstName?: string | null;
  lastName?: string | null;
  summary?: string | null;
  linkedinProfile?: unknown;
  web?: string | null;
  blog?: string | null;
  [field: string]: unknown;
}

type ReplacedField = 'firstName' | 'lastName' | 'summary' | 'linkedinProfile' | 'web' | 'blog';

export type ExtractedPerson<P extends PersonRecord = PersonRecord> = Omit<P, ReplacedField> & {
  linkedinUrl: string;
  firstname: P['firstName'];
  lastname: P['lastName'];
  aboutTitle: string;
  bio: P['summary'];
  website: string | null;
};

/** A person record in the shape the person pages read. */
export const extractPerson = <P extends PersonRecord>(person: P | null | undefined): ExtractedPerson<P> | null => {
  if (!person) return null;
  const { firstName, lastName, summary, linkedinProfile, web, blog, ...rest } = person;
  return {
    ...rest,
    linkedinUrl: linkedinUrlOf(readLinkedinProfile(linkedinProfile)),
    firstname: firstName,
    lastname: lastName,
    aboutTitle: firstName
      ? `${UiStrings.attendeePageStrings.summary} ${firstName}`
      : UiStrings.attendeePageStrings.summary,
    bio: summary,
    website: extractWebsite({ web, blog }),
  } as ExtractedPerson<P>;
};
