// Records of the event's datasets as the server sends them. The slices read only the fields named
// here and keep every other field as it came.

/** Ids arrive as numbers from the server and as texts from push payloads. */
export type EntityId = number | string;

export interface Event {
  id?: EntityId;
  [field: string]: unknown;
}

export interface VenueConfig {
  enabled: boolean;
  available: boolean;
  [field: string]: unknown;
}

export interface EventTab {
  id?: EntityId;
  type: string;
  mobileName?: string;
  name?: string;
  url?: string;
  [field: string]: unknown;
}

export interface PartnerRequestFlags {
  followUpRequest?: boolean;
  specialOfferRequest?: boolean;
}

export interface Partner extends PartnerRequestFlags {
  id: EntityId;
  [field: string]: unknown;
}

export interface EventTicket {
  id: EntityId;
  [field: string]: unknown;
}

export type TicketRegistrationRules = Record<string, unknown>;

export interface Speaker {
  id?: EntityId;
  firstname?: string;
  lastname?: string;
  [field: string]: unknown;
}

export interface CardOrderEntry {
  name: string;
  show: boolean;
}

export type Tweet = Record<string, unknown>;

export interface AgendaSession {
  id: EntityId;
  registrationFull?: boolean;
  [field: string]: unknown;
}

export interface AgendaSettings {
  filters: unknown[];
  locations: unknown[];
  [field: string]: unknown;
}

export type EventMarker = Record<string, unknown>;

export interface VirtualSessionData {
  sessionId: EntityId | null;
  videoSolutionNotImplemented?: boolean;
  virtualData?: unknown;
  virtualUrl?: string | null;
  playbackType?: string;
  error?: unknown;
  [field: string]: unknown;
}

export interface Attendee {
  id: EntityId;
  myLead?: boolean;
  [field: string]: unknown;
}

export type VenueAttendee = Record<string, unknown>;

export interface PollChoiceRecord {
  id: EntityId;
  text?: string;
  [field: string]: unknown;
}

export interface PollQuestionRecord {
  id: EntityId;
  text?: string;
  /** "TEXT": a free-text answer; anything else: one of `choices`. */
  entryType?: string;
  mandatory?: boolean;
  choices?: PollChoiceRecord[];
  [field: string]: unknown;
}

/** One poll as the event polls and session polls answers hold it, its fields read with their types. */
export interface PollRecord {
  id: EntityId;
  name?: string;
  partnerId?: EntityId | null;
  privatePoll?: boolean;
  startMethod?: string;
  startTimestamp?: number | null;
  endTimestamp?: number | null;
  showResults?: boolean;
  voted?: boolean;
  questions?: PollQuestionRecord[] | null;
  [field: string]: unknown;
}

/** The result of one question: shares per option id, or the texts given. */
export interface PollResultRecord {
  resultsPercentage?: Record<string, number>;
  textResults?: string[];
  [field: string]: unknown;
}

/** A poll where its fields are not read. */
export type Poll = Record<string, unknown>;

export type PollResult = Record<string, unknown>;

export type ChatConversation = Record<string, unknown>;

export interface ChatMessage {
  created?: number;
  text?: string;
  sourceId?: EntityId;
  targetId?: EntityId;
  /** Set on an optimistic message while its send request runs. */
  isSending?: boolean;
  /** Set on an optimistic message whose send request failed. */
  sendFailed?: boolean;
  [field: string]: unknown;
}

export interface ChatTargetDetails {
  targetId?: EntityId;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
  title?: string;
  company?: string;
  [field: string]: unknown;
}

export interface EventUpdate {
  read?: boolean;
  [field: string]: unknown;
}

/** Member list step: 1 join prompt, 2 just joined, 3 member list. */
export type CommunityJoinStep = 1 | 2 | 3;
