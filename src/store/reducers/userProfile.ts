/*
 * Keeps the signed-in user's profile in two forms, the received record and a projection for the
 * screens, along with the names, the social network tokens and the busy flags. A received profile
 * rebuilds both forms from scratch. E-mail updates, form resets, auto-fill and picture removal
 * then change the projection and names but leave the received record alone. Each failure or
 * offline action lowers its flags and keeps the data.
 */
import {
  AUTO_FILL_FORM,
  GET_SN_TOKENS,
  GET_SN_TOKENS_FAILED,
  PROFILE_PIC_UPLOADED,
  PROFILE_PIC_UPLOAD_FAILED,
  PROFILE_PIC_UPLOAD_START,
  RESET_FORM,
  SAVE_USER_PROFILE_FAILED,
  SAVE_USER_PROFILE_START,
  SET_EMAIL_MAGIC_LINK_TOKEN,
  UPDATE_EMAILS,
  UPDATE_SN_STATUS_START,
  USER_PPROFILE_DATA,
  USER_PROFILE_OFFLINE,
  USER_PROFILE_ONLINE,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction, type PlainRecord } from '../appAction';

/** The fields the screens read as the server sends them. */
const PROJECTED_FIELDS = [
  'id',
  'title',
  'company',
  'country',
  'oneLiner',
  'summary',
  'web',
  'blog',
  'industry',
  'emails',
  'primaryEmail',
] as const;

interface ProfileFields {
  id?: number | string;
  title?: string;
  company?: string;
  country?: string;
  oneLiner?: string;
  summary?: string;
  web?: string;
  blog?: string;
  industry?: string;
  emails?: string[];
  primaryEmail?: string;
  [field: string]: unknown;
}

/** The profile record as the server sends it; only these fields are read. */
export interface UserProfileRecord extends ProfileFields {
  firstName?: string;
  lastName?: string;
  photoSet?: { large?: string } | null;
  linkedinProfile?: string;
}

/** The projection screens read; AUTO_FILL_FORM may merge further fields into it. */
export interface UserProfileData extends ProfileFields {
  profileImage?: string | null;
  /** The parsed LinkedIn digest, or "" when there is none. */
  linkedinProfile?: PlainRecord | string;
}

/** One connected social network, keyed by its `socialNetwork` name. */
export interface SocialNetworkToken {
  socialNetwork: string;
  [field: string]: unknown;
}

export interface UserProfileState {
  firstName: string;
  lastName: string;
  userProfileData: UserProfileData;
  /**
   * The last received record, extra fields included; form edits do not reach it, and it is {} when
   * an answer held no record.
   */
  person: UserProfileRecord;
  isSavingImage: boolean;
  socialNetworkTokens: Record<string, SocialNetworkToken>;
  isLoading: boolean;
  /**
   * Holds the payload of the start action while an update runs; a token list or its failure sets
   * it back to false.
   */
  isUpdatingSNStatus: false | string;
  /** A credential: kept in memory only, never written with the saved state. */
  emailMagicLinkToken: string;
}

export const userProfileInitialState: UserProfileState = {
  firstName: '',
  lastName: '',
  userProfileData: {},
  person: {},
  isSavingImage: false,
  socialNetworkTokens: {},
  isLoading: false,
  isUpdatingSNStatus: false,
  emailMagicLinkToken: '',
};

/**
 * Gives the name fields a text in any case, so null or a number in the record becomes ''.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' && value.length > 0 ? value : '');

/** Absent stays absent; "", text that is not JSON and JSON that is not a record all give "". */
export function parseLinkedinProfile(text: unknown): PlainRecord | string | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string' || text === '') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    // Parsing can succeed without giving a record, as with the text 'null', so the result is
    // checked as well.
    return isPlainRecord(parsed) ? parsed : '';
  } catch {
    return '';
  }
}

/**
 * The type parameter ties both sides to one field; with a plain union of names, TypeScript could
 * not match the value's type to the target's.
 */
function copyField<K extends (typeof PROJECTED_FIELDS)[number]>(to: ProfileFields, from: ProfileFields, field: K) {
  to[field] = from[field];
}

function projectProfile(record: UserProfileRecord): UserProfileData {
  const data: UserProfileData = {};
  // A field missing from the record still gets its key, with the value undefined.
  for (const field of PROJECTED_FIELDS) copyField(data, record, field);
  data.linkedinProfile = parseLinkedinProfile(record.linkedinProfile);
  // Without a photoSet record the profileImage key is not created at all, unlike the copied fields
  // above.
  if (isPlainRecord(record.photoSet)) data.profileImage = record.photoSet.large as string | undefined;
  return data;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

const RESET_PROFILE_FIELDS = [
  'profileImage',
  'oneLiner',
  'company',
  'title',
  'country',
  'web',
  'industry',
  'blog',
  'summary',
] as const;

export function userProfileReducer(
  state: UserProfileState = userProfileInitialState,
  action: AppAction,
): UserProfileState {
  switch (action.type) {
    case USER_PPROFILE_DATA:
    case SAVE_USER_PROFILE_START:
      return { ...state, isLoading: true };
    case USER_PROFILE_ONLINE: {
      const data = payloadRecord(action).data;
      // An answer without a record is handled as an empty profile, so it clears the earlier fields
      // and names instead of keeping them.
      const record: UserProfileRecord = isPlainRecord(data) ? data : {};
      return {
        ...state,
        userProfileData: projectProfile(record),
        person: record,
        firstName: textOrEmpty(record.firstName),
        lastName: textOrEmpty(record.lastName),
        isSavingImage: false,
        isLoading: false,
      };
    }
    case USER_PROFILE_OFFLINE:
      return { ...state, isSavingImage: false, isLoading: false };
    case UPDATE_EMAILS: {
      const payload = payloadRecord(action);
      // Both e-mail fields are overwritten even if the payload lacks them; the rest of the
      // projection stays.
      return {
        ...state,
        userProfileData: {
          ...state.userProfileData,
          emails: payload.emails as string[] | undefined,
          primaryEmail: payload.primaryEmail as string | undefined,
        },
      };
    }
    case PROFILE_PIC_UPLOAD_START:
      return { ...state, isSavingImage: true };
    case PROFILE_PIC_UPLOADED: {
      // Without a payload the picture change failed: end the spinner, keep the picture.
      if (!isPlainRecord(action.payload)) return { ...state, isSavingImage: false };
      const { isEditProfile, data } = action.payload;
      // In the editor the upload ends the saving state. Elsewhere the flag stays true until a
      // later action lowers it, such as a received profile or USER_PROFILE_OFFLINE.
      const next: UserProfileState = { ...state, isSavingImage: !isEditProfile };
      // Empty data means the picture was removed. A new picture's address is not written here; the
      // projection takes its picture from the next received profile.
      if (isEmpty(data)) next.userProfileData = { ...state.userProfileData, profileImage: '' };
      return next;
    }
    case PROFILE_PIC_UPLOAD_FAILED:
      return { ...state, isSavingImage: false };
    case UPDATE_SN_STATUS_START:
      return { ...state, isUpdatingSNStatus: action.payload as string };
    case GET_SN_TOKENS: {
      // Starts empty, so a network missing from the new list is dropped, and a payload that is no
      // list empties the record. Of two tokens for one network, the later stays.
      const tokens: Record<string, SocialNetworkToken> = {};
      const list: unknown[] = Array.isArray(action.payload) ? action.payload : [];
      for (const token of list) {
        if (isPlainRecord(token) && typeof token.socialNetwork === 'string') {
          tokens[token.socialNetwork] = token as SocialNetworkToken;
        }
      }
      return { ...state, socialNetworkTokens: tokens, isUpdatingSNStatus: false };
    }
    case GET_SN_TOKENS_FAILED:
      return { ...state, isUpdatingSNStatus: false };
    case RESET_FORM: {
      // The copy is needed because the loop writes into it; writing to the existing object would
      // alter the previous state.
      const userProfileData = { ...state.userProfileData };
      for (const field of RESET_PROFILE_FIELDS) userProfileData[field] = '';
      return { ...state, firstName: '', lastName: '', userProfileData };
    }
    case AUTO_FILL_FORM: {
      const payload = payloadRecord(action);
      // The payload is merged as it is, so its names also land in the projection. The names beside
      // it come from the payload alone: { lastName: 'Lovelace' } sets firstName to ''.
      return {
        ...state,
        userProfileData: { ...state.userProfileData, ...payload },
        firstName: textOrEmpty(payload.firstName),
        lastName: textOrEmpty(payload.lastName),
      };
    }
    case SAVE_USER_PROFILE_FAILED:
      return { ...state, isLoading: false };
    case SET_EMAIL_MAGIC_LINK_TOKEN:
      // The profile and the busy flags are not touched by the token.
      return { ...state, emailMagicLinkToken: payloadRecord(action).emailMagicLinkToken as string };
    default:
      return state;
  }
}
