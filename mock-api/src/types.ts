import type { Account } from './accounts';
import type { RecordedRequest } from './records';

// Module augmentation has to be written with interfaces.
declare module 'fastify' {
  interface FastifyRequest {
    /** The account of the request's login token; null for calls without one. */
    account: Account | null;
    /** This request's entry in the test controls' log, when they are on. */
    recorded: RecordedRequest | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a login token (the app's json and accept header kinds). */
    public?: boolean;
    /** The reply's data is always scrambled, not only for "encrypt=true" URLs. */
    scrambled?: boolean;
  }
}

export {};
