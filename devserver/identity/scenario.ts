// Per-test switches of the development backend; reset between tests with resetScenario().
export interface Scenario {
  /** Lifetime of issued access tokens; negative issues tokens that are already expired. */
  accessTokenTtlSeconds: number;
  /** Every GraphQL request is answered with this status instead of its result. */
  graphqlStatus?: 403 | 500;
  /** Delay before every GraphQL answer. */
  graphqlDelayMs: number;
  /** A refresh also hands out a new refresh token and revokes the old one. */
  rotateRefreshTokens: boolean;
}

const defaults: Scenario = { accessTokenTtlSeconds: 300, graphqlDelayMs: 0, rotateRefreshTokens: false };
let current: Scenario = { ...defaults };

export const scenario = (): Readonly<Scenario> => current;

export function setScenario(changes: Partial<Scenario>): void {
  current = { ...current, ...changes };
}

export function resetScenario(): void {
  current = { ...defaults };
}
