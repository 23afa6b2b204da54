// Links for the hooks' tests: one answers from the development backend's schema, one from a function.
import { ApolloLink, type DocumentNode, type FetchResult } from '@apollo/client';
import { graphql, print } from 'graphql';
import { Observable } from 'rxjs';
import { rootValue, schema, type RequestContext } from '../../../devserver/schema';

/**
 * What one request looked like when it was sent. The variables are a shallow copy, so a key
 * reassigned on the operation later does not alter the record.
 */
export interface RecordedOperation {
  operationName: string;
  query: DocumentNode;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Maps the profile type sent in the header to the backend's name for it: 'SettingsProfile' becomes
 * 'SETTINGS'.
 */
const SERVER_PROFILE_TYPES: Record<string, string> = { LumioProfile: 'LUMIO', SettingsProfile: 'SETTINGS' };

type Answer = (operation: RecordedOperation) => FetchResult | Promise<FetchResult>;

/**
 * Ends the link chain: it records every operation and answers it from the given function, never
 * forwarding to another link.
 */
export class RecordingLink extends ApolloLink {
  readonly operations: RecordedOperation[] = [];

  constructor(answer: Answer) {
    // The arrow function touches this only when a request runs. By then super has returned and the
    // operations field is set; reading it during the super call would throw.
    super((operation) => {
      const context = operation.getContext() as Record<string, unknown>;
      const recorded: RecordedOperation = {
        operationName: operation.operationName ?? '',
        query: operation.query,
        variables: { ...operation.variables },
        context,
        // Header names are case-insensitive; they are kept in lower case, as a server reads them.
        headers: Object.fromEntries(
          Object.entries((context.headers as Record<string, string> | undefined) ?? {}).map(
            ([name, value]) => [name.toLowerCase(), value],
          ),
        ),
      };
      // Recorded before the answer is sought, so a test also sees a request whose answer fails.
      this.operations.push(recorded);
      return new Observable<FetchResult>((observer) => {
        // Starting from a resolved promise makes the answer asynchronous and turns a synchronous
        // throw in the function into a rejection, which reaches observer.error.
        Promise.resolve()
          .then(() => answer(recorded))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      });
    });
  }

  /**
   * Matches keep the order in which they were sent, so at(-1) is the latest request of that name.
   */
  named(operationName: string): RecordedOperation[] {
    return this.operations.filter((operation) => operation.operationName === operationName);
  }
}

// The backend's signed-in caller as the endpoint derives it from the profile headers (the token
// check itself is the endpoint's own test).
function authOf(headers: Record<string, string>): RequestContext['auth'] {
  // The lower-case lookups work because RecordingLink has already lowered the header names.
  const profileId = headers['tindral-profile-id'];
  const profileType = headers['tindral-profile-type'];
  return {
    subject: 'auth0|test',
    identityId: headers['tindral-identity-id'] ?? 'identity-1',
    profileId,
    profileType: profileType ? SERVER_PROFILE_TYPES[profileType] : undefined,
  };
}

/**
 * The document is printed back to text because graphql takes its source as a string. Query errors
 * come back inside the result rather than as a rejection, so they arrive as an ordinary answer.
 */
export const runOnDevBackend = async (operation: RecordedOperation): Promise<FetchResult> =>
  (await graphql({
    schema,
    source: print(operation.query),
    rootValue,
    variableValues: operation.variables,
    operationName: operation.operationName,
    contextValue: { headers: {}, auth: authOf(operation.headers) } satisfies RequestContext,
  })) as FetchResult;

export const devBackendLink = (): RecordingLink => new RecordingLink(runOnDevBackend);
