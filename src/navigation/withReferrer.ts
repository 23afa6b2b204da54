import type { Referrer } from '@/constants/analyticsEvents';
import type { ReferredEntityRoute, RouteTarget, TabStackParamList, UnreferredEntityTarget } from './types';

/** An entity screen's target with the opener's referrer laid over its parameters. */
export const withReferrer = ([name, params]: UnreferredEntityTarget, referrer: Referrer) =>
  // Every route of the target takes a referrer, so the pair stays one of a route and its parameters.
  [name, { ...params, referrer }] as RouteTarget<TabStackParamList, ReferredEntityRoute>;
