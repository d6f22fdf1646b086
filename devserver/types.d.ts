// What the server adds to its instance (server.mjs) and the guards to every request (guards.mjs).
import 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    devState: import('./state.mjs').DevState;
  }
  interface FastifyRequest {
    subject: import('./tokens.mjs').TokenSubject | null;
  }
}
