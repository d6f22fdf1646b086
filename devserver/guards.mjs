// Credential checks, used by the areas as `preHandler`s. Each sets `request.subject` (the signed-in
// address, and for a group token its event group) or answers 401 itself.

import { timingSafeEqual } from 'node:crypto';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('fastify').FastifyReply} FastifyReply */
/** @typedef {import('./tokens.mjs').TokenStore} TokenStore */
/** @typedef {(request: FastifyRequest, reply: FastifyReply) => Promise<unknown>} Guard */

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** @param {FastifyRequest} request @param {string} scheme */
function credentialOf(request, scheme) {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const [given, ...rest] = header.trim().split(/\s+/);
  return given && given.toLowerCase() === scheme.toLowerCase() && rest.length === 1 ? rest[0] : undefined;
}

/** @param {FastifyReply} reply @param {string} message */
function refuse(reply, message) {
  return reply.code(401).send({ error: 'unauthorized', message });
}

/**
 * @param {{ clientId: string, clientSecret: string, tokens: TokenStore }} options
 */
export function createGuards({ clientId, clientSecret, tokens }) {
  /** @type {Guard} The OAuth client's id and secret as basic authentication (the sign-in client). */
  async function client(request, reply) {
    const encoded = credentialOf(request, 'Basic');
    const decoded = encoded ? Buffer.from(encoded, 'base64').toString('utf8') : '';
    const colon = decoded.indexOf(':');
    const isKnown =
      colon > 0 && sameText(decoded.slice(0, colon), clientId) && sameText(decoded.slice(colon + 1), clientSecret);
    if (!isKnown) return refuse(reply, 'Bad client credentials');
    return undefined;
  }

  /**
   * @param {'verification' | 'group'} kind
   * @param {boolean} isOptional a request without any bearer passes, one with a wrong bearer does not
   * @returns {Guard}
   */
  function bearer(kind, isOptional) {
    return async (request, reply) => {
      const hasHeader = typeof request.headers.authorization === 'string';
      if (!hasHeader && isOptional) return undefined;
      const subject = tokens.find(kind, credentialOf(request, 'Bearer'));
      if (!subject) return refuse(reply, 'Invalid or expired token');
      request.subject = subject;
      return undefined;
    };
  }

  return {
    client,
    /** The verification bearer of an address (the user-profile client). */
    verification: bearer('verification', false),
    /** The event-group bearer (the main client). */
    group: bearer('group', false),
    /** The event-group bearer when one is sent: the version and settings requests run before sign-in. */
    optionalGroup: bearer('group', true),
  };
}

/** @typedef {ReturnType<typeof createGuards>} Guards */
