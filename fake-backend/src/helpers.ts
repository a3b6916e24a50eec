import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUser } from './records';
import { findUserById, type FakeState } from './state';

// Path prefixes: the shop and ERP back end answers under SHOP (its two host-root lists
// sit at "/"), the loan back end under LOAN.
export const SHOP = '/ruvo';
export const LOAN = '/api/v1';

export const LOAN_SUCCESS = 'S100000';

export type Session = { token: string; user: SeedUser };

export type LoanReply<T> = { responseCode: string; responseMessage: string; data: T };

// Error replies of both back ends carry `message`; the app shows it in its failure toast.
export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send({ message });
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : undefined;
}

// Answers 401 and gives undefined unless the request carries a token the fake issued:
//   const session = requireBearer(request, reply);
//   if (!session) return reply;
export function requireBearer(request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : request.server.fake.sessions.get(token);
  const user = userId === undefined ? undefined : findUserById(request.server.fake, userId);
  if (token === undefined || user === undefined) {
    sendError(reply, 401, 'Unauthorized');
    return undefined;
  }
  return { token, user };
}

export function issueToken(state: FakeState, userId: number): string {
  const token = `fake-${randomUUID()}`;
  state.sessions.set(token, userId);
  return token;
}

export function loanReply<T>(data: T, responseMessage = 'Success', responseCode = LOAN_SUCCESS): LoanReply<T> {
  return { responseCode, responseMessage, data };
}

export function sendLoanFailure(
  reply: FastifyReply,
  statusCode: number,
  responseCode: string,
  responseMessage: string,
): FastifyReply {
  return reply.code(statusCode).send(loanReply(null, responseMessage, responseCode));
}

/** This fake's own address as the request reached it, whatever its port. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// Price × quantity summed exactly, in millionths of a taka, then rounded once to the paisa,
// as the app sums.
export function exactPaisa(lines: readonly { price: number; quantity: number }[]): number {
  return Math.round(lines.reduce((sum, line) => sum + Math.round(line.price * 1e6) * line.quantity, 0) / 1e4);
}

// The first value of a query key as text; absent when the key is missing.
export function queryValue(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined> | undefined)?.[key];
  return Array.isArray(value) ? value[0] : value;
}
