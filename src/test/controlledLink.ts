/*
 * Gives tests an Apollo link that holds each operation open until it is settled by hand. An
 * operation is recorded when its observable is subscribed to; take finds it by name, and answer or
 * fail completes it.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { print } from 'graphql';

export interface PendingOperation {
  operationName: string;
  variables: Record<string, unknown>;
  text: string;
  answer(data: unknown): void;
  fail(message?: string): void;
}

/** A link whose requests wait until the test answers or fails each one, in any order. */
export function controlledLink() {
  const pending: PendingOperation[] = [];
  const sent: PendingOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry: PendingOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          text: print(operation.query),
          answer: (data) => {
            pending.splice(pending.indexOf(entry), 1);
            observer.next({ data } as never);
            observer.complete();
          },
          // Delivers a GraphQL result with errors through next, so the client sees a server answer
          // and not a network failure.
          fail: (message = 'Internal server error') => {
            pending.splice(pending.indexOf(entry), 1);
            observer.next({ errors: [{ message }] } as never);
            observer.complete();
          },
        };
        pending.push(entry);
        // Entries leave pending when settled but stay here, which gives tests the full order of
        // requests.
        sent.push(entry);
      }),
  );
  const take = (operationName: string) => {
    // Finds the oldest waiting operation of that name and leaves it in pending, so taking again
    // before settling returns the same entry.
    const found = pending.find((entry) => entry.operationName === operationName);
    if (!found) throw new Error(`no pending ${operationName}; sent: ${sent.map((e) => e.operationName)}`);
    return found;
  };
  return { link, pending, sent, take };
}
