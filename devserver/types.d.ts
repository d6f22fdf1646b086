// What the guards add to every request (guards.mjs).
import 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    subject: import('./tokens.mjs').TokenSubject | null;
  }
}
