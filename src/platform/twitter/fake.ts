/*
 * Stands in for the Twitter client without a network. Tests queue answers and refusals per
 * resource; get and post both go through send, which records the call and then plays the next
 * outcome. Both methods draw on the same queue of a resource.
 */
import { toTwitterError } from './restClient';
import type { TwitterClient, TwitterKeyPair, TwitterParams } from './types';

export interface FakeTwitterCall {
  method: 'GET' | 'POST';
  resource: string;
  params: TwitterParams;
}

export interface FakeTwitter extends TwitterClient {
  readonly consumer: TwitterKeyPair;
  readonly access: TwitterKeyPair;
  readonly calls: FakeTwitterCall[];
  /** The next answers of a resource, in order; an answer given once is repeated. */
  answer(resource: string, body: unknown): void;
  /** The next request of a resource is refused like Twitter refuses it. */
  refuse(resource: string, status: number, codes: number[]): void;
}

type Outcome = { body: unknown } | { status: number; codes: number[] };

export function createFakeTwitter(): FakeTwitter {
  let consumer: TwitterKeyPair = { key: '', secret: '' };
  let access: TwitterKeyPair = { key: '', secret: '' };
  const calls: FakeTwitterCall[] = [];
  const outcomes = new Map<string, Outcome[]>();

  const queue = (resource: string, outcome: Outcome) => {
    outcomes.set(resource, [...(outcomes.get(resource) ?? []), outcome]);
  };

  async function send(method: 'GET' | 'POST', resource: string, params: TwitterParams = {}): Promise<unknown> {
    // Recorded before the outcome is chosen, so refused calls are listed too; the copy keeps later
    // changes to the params out.
    calls.push({ method, resource, params: { ...params } });
    const list = outcomes.get(resource) ?? [];
    // The last outcome stays in the list: after answers A and B, three requests get A, B and B.
    const outcome = list.length > 1 ? list.shift() : list[0];
    if (!outcome) return {};
    if ('body' in outcome) return outcome.body;
    // Uses the REST client's own error builder, so status 403 with code 187 carries the same
    // fields and reads "Twitter error 187: Error 187".
    throw toTwitterError(outcome.status, { errors: outcome.codes.map((code) => ({ code, message: `Error ${code}` })) });
  }

  return {
    // A getter, because setConsumer replaces the variable; a plain property would keep showing the
    // empty pair.
    get consumer() {
      return consumer;
    },
    get access() {
      return access;
    },
    calls,
    setConsumer: (pair) => {
      consumer = { ...pair };
    },
    setAccessToken: (pair) => {
      access = { ...pair };
    },
    get: (resource, params) => send('GET', resource, params),
    post: (resource, params) => send('POST', resource, params),
    answer: (resource, body) => queue(resource, { body }),
    refuse: (resource, status, codes) => queue(resource, { status, codes }),
  };
}
