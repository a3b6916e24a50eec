import type { IncomingHttpHeaders } from 'node:http';

import documentsSeed from '../seed/documents.json';
import partnersSeed from '../seed/partners.json';
import sessionsSeed from '../seed/sessions.json';
import usersSeed from '../seed/users.json';
import { restartClock } from './clock';
import type { SeedPartner, SeedSession, SeedUser, StoredFile } from './records';
import { withDatesFromToday } from './dates';

// In-memory state of the fake. Each feature keeps its data in a slice, seeded from a
// JSON file in fake-backend/seed/; a slice is copied from its seed on first use after
// a reset, so a reset brings every slice back to the seed.

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
};

// A long manual session must not grow the log without bound.
const MAX_RECORDED_REQUESTS = 5000;

const sliceSeeds = new Map<string, unknown>();

export class FakeState {
  // Bearer token to user id, for every token the fake has issued (or seeded).
  sessions = new Map<string, number>();
  requests: RecordedRequest[] = [];
  private slices = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    restartClock();
    this.slices.clear();
    this.sessions = new Map(seededSessions.map(({ token, userId }) => [token, userId]));
    this.requests = [];
  }

  slice(name: string): unknown {
    if (!this.slices.has(name)) {
      if (!sliceSeeds.has(name)) throw new Error(`no state slice named "${name}"`);
      // Seeds name their dates relative to today ("@-3d"), written out as of the fake's clock.
      this.slices.set(name, withDatesFromToday(sliceSeeds.get(name)));
    }
    return this.slices.get(name);
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    fake: FakeState;
  }
}

// Registers a slice and gives its accessor: `const orders = defineSlice<Order[]>('orders', seed)`,
// then `orders(app.fake)` is the current, mutable copy.
export function defineSlice<T>(name: string, seed: T): (state: FakeState) => T {
  if (sliceSeeds.has(name)) throw new Error(`state slice "${name}" is defined twice`);
  sliceSeeds.set(name, structuredClone(seed));
  return (state) => state.slice(name) as T;
}

const seededSessions: SeedSession[] = sessionsSeed;

export const users = defineSlice<SeedUser[]>('users', usersSeed);
export const partners = defineSlice<SeedPartner[]>('partners', partnersSeed);
export const documents = defineSlice<StoredFile[]>('documents', documentsSeed);

export function findUserById(state: FakeState, userId: number): SeedUser | undefined {
  return users(state).find((user) => user.userInfo.userId === userId);
}

// The app signs in with a phone number or an e-mail address.
export function findUserByLogin(state: FakeState, login: string): SeedUser | undefined {
  const wanted = login.trim().toLowerCase();
  if (wanted === '') return undefined;
  return users(state).find(({ userInfo }) =>
    [userInfo.contact, userInfo.emailAddress, userInfo.loginId].some(
      (value) => value !== null && value.toLowerCase() === wanted,
    ),
  );
}

export function findPartner(state: FakeState, businessPartnerId: number): SeedPartner | undefined {
  return partners(state).find((partner) => partner.partnerInfo.businessPartnerId === businessPartnerId);
}
