// Bearer tokens of the two kinds the app holds: the verification pair of an address (device grant)
// and the pair of one event group (user_event_group grant). Access tokens expire; refresh tokens
// last until the reset.

import { randomBytes } from 'node:crypto';

/** @typedef {'verification' | 'group'} TokenKind */
/** @typedef {{ email: string, eventGroupId?: number }} TokenSubject */
/**
 * @typedef {object} TokenAnswer
 * @property {string} access_token
 * @property {string} refresh_token
 * @property {string} token_type
 * @property {number} expires_in seconds
 * @property {string} scope
 */

/** @param {number} bytes */
export function randomToken(bytes = 24) {
  return randomBytes(bytes).toString('base64url');
}

export class TokenStore {
  /**
   * @param {() => number} now
   * @param {number} ttlMs life of an access token
   */
  constructor(now, ttlMs) {
    this.now = now;
    this.ttlMs = ttlMs;
    /** @type {Map<string, { kind: TokenKind, subject: TokenSubject, expiresAt: number }>} */
    this.access = new Map();
    /** @type {Map<string, { kind: TokenKind, subject: TokenSubject }>} */
    this.refresh = new Map();
  }

  clear() {
    this.access.clear();
    this.refresh.clear();
  }

  /**
   * @param {TokenKind} kind
   * @param {TokenSubject} subject
   * @param {string} [refreshToken] kept when a refresh renews the access token
   * @returns {TokenAnswer}
   */
  issue(kind, subject, refreshToken = randomToken()) {
    const accessToken = randomToken();
    this.access.set(accessToken, { kind, subject, expiresAt: this.now() + this.ttlMs });
    this.refresh.set(refreshToken, { kind, subject });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: Math.floor(this.ttlMs / 1000),
      scope: kind === 'group' ? 'event_group' : 'user',
    };
  }

  /**
   * The subject of a live access token of that kind, or undefined.
   * @param {TokenKind} kind
   * @param {string | undefined} accessToken
   * @returns {TokenSubject | undefined}
   */
  find(kind, accessToken) {
    const entry = accessToken ? this.access.get(accessToken) : undefined;
    if (!entry || entry.kind !== kind) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.access.delete(/** @type {string} */ (accessToken));
      return undefined;
    }
    return entry.subject;
  }

  /**
   * A new access token for a known refresh token of that kind, or undefined.
   * @param {TokenKind} kind
   * @param {unknown} refreshToken
   * @returns {TokenAnswer | undefined}
   */
  renew(kind, refreshToken) {
    if (typeof refreshToken !== 'string') return undefined;
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.kind !== kind) return undefined;
    return this.issue(kind, entry.subject, refreshToken);
  }
}
