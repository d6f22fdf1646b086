/** The stored record of one event group: the token answer as sent, plus four fields of the app. */
export interface EventGroupLoginCreds {
  access_token?: string;
  refresh_token?: string;
  email: string;
  password: string | null;
  eventGroupId: number | string;
  /** Milliseconds since the epoch of the last write. */
  auth_date: number;
  [field: string]: unknown;
}

/** Event-group id (as text) to its record. */
export type EventGroupLoginCredsMap = Record<string, EventGroupLoginCreds>;

export interface VerificationTokens {
  access_token: string;
  refresh_token: string;
}

/** A token answer as the server sends it; only its shape as a record is assumed. */
export type TokenAnswer = Record<string, unknown>;
