/*
 * Turns store actions into analytics calls. A screen change passes its route through
 * getScreenProperties to trackScreen, foreground and background actions send a fixed event name
 * without properties, and the action types listed in ACTIONS_TO_EVENTS go to track with properties
 * built from the current route and the payload. Each matching action gets a task of its own
 * through takeEvery, so a slow call neither delays nor cancels a later one.
 */
import { call, takeEvery } from 'redux-saga/effects';
import { APP_EVENTS } from '@/constants/appEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { track, trackScreen } from '@/services/analytics';
import { ACTION_TYPES } from '../actionTypes';
import type { Action } from 'redux';
import type { AppAction, Route } from '../types';
import { getCurrentRoute } from './navigation';

/* eslint-disable @typescript-eslint/no-explicit-any -- saga generators yield effects of many types */

export const ACTIONS_TO_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  [ACTION_TYPES.UNSUBSCRIBE_FROM_NOTIFICATION_FEED]: APP_EVENTS.NOTIFICATION_FEED_UNSUBSCRIBED,
  [ACTION_TYPES.SUBSCRIBE_TO_NOTIFICATION_FEED]: APP_EVENTS.NOTIFICATION_FEED_SUBSCRIBED,
  [ACTION_TYPES.LOG_OUT]: APP_EVENTS.USER_LOGOUT,
});

const idOf = (route?: Route | null) => {
  const id = route?.params?.id;
  // An absent id adds no key at all, so spreading the result cannot put an undefined id over
  // another value. A null id is kept.
  return id === undefined ? {} : { id };
};

/** The properties of a route's screen view; never the route's name, key or parameters themselves. */
export function getScreenProperties(route: Route): Record<string, unknown> {
  const params = route.params ?? {};
  const { referrer } = params as { referrer?: unknown };
  switch (route.name) {
    case ROUTE_NAMES.MY_CATALOG_SCREEN: {
      // A missing or non-numeric index counts as the first tab.
      const index = typeof params.tabIndex === 'number' ? params.tabIndex : 0;
      return { referrer, tab: ROUTE_NAMES.MY_CATALOG_SCREEN_TABS[index] };
    }
    case ROUTE_NAMES.SOUND_RECORDING_SCREEN:
    case ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN:
      return { isrc: params.id, referrer };
    case ROUTE_NAMES.PRODUCT_SCREEN:
      return { upc: params.upc, referrer };
    case ROUTE_NAMES.SOURCES_MODAL: {
      const sources = Array.isArray(params.sources) ? params.sources : [];
      return { sources: sources.map((source: { id?: unknown }) => source?.id), referrer };
    }
    default:
      return { referrer, ...idOf(route) };
  }
}

function* screenView(action: AppAction<Route>): Generator<any, void, any> {
  const route = action.payload;
  if (!route) return;
  yield call(trackScreen, route.name, getScreenProperties(route));
}

function* actionEvent(action: AppAction): Generator<any, void, any> {
  const route = getCurrentRoute();
  const payload = action.payload && typeof action.payload === 'object' ? action.payload : {};
  // Later spreads win: an id in the payload replaces the route's id, and a screen in the payload
  // replaces the one taken from the context or the route.
  const properties = { screen: action.context?.screen ?? route?.name, ...idOf(route), ...payload };
  yield call(track, ACTIONS_TO_EVENTS[action.type]!, properties);
}

function* trackNamed(event: string): Generator<any, void, any> {
  yield call(track, event);
}

export function* analyticsSaga(): Generator<any, void, any> {
  yield takeEvery(ACTION_TYPES.SCREEN_CHANGED, screenView);
  yield takeEvery(ACTION_TYPES.APP_FOREGROUNDED, trackNamed, APP_EVENTS.APPLICATION_OPENED);
  yield takeEvery(ACTION_TYPES.APP_BACKGROUNDED, trackNamed, APP_EVENTS.APPLICATION_BACKGROUNDED);
  // The own-key check keeps inherited names such as toString from matching, and it is what makes
  // the non-null assertion in actionEvent hold.
  yield takeEvery((action: Action) => Object.hasOwn(ACTIONS_TO_EVENTS, action.type), actionEvent);
}
