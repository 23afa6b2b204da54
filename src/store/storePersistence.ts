/*
 * Connects the Redux store to redux-persist and decides what is stored, when it is written and
 * when loading is finished. The config strips values that belong to one run and discards records
 * of another version. A store listener adds to the library's own throttle: a change to a watched
 * key is flushed at once, any other slice change after one throttle step. createOnLoadedPromise
 * starts the persistor, attaches that listener and resolves once the stored state is in.
 */
import isEqual from 'lodash/isEqual';
import type { Store } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { createStorageProvider } from './fileSystem';
import {
  APP,
  NOTIFICATIONS_SETTINGS_MODAL,
  rootReducer,
  SETTINGS_READ_ERROR,
  type RootState,
} from './reducers';

export const STORE_VERSION = '12';
/**
 * Used both as the library's throttle and as the delay of the flush timer in onStateChange.
 */
export const STORE_PERSIST_THROTTLE_SPEED = 2200;
export const PERSIST_KEY = 'appStore';

type SliceStep = (slice: Record<string, unknown>) => Record<string, unknown>;

export const persistTransforms: Record<string, { onPersist?: SliceStep; onLoad?: SliceStep }> = {
  [APP]: {
    onPersist: (slice) => {
      const { online: _online, ...rest } = slice;
      return rest;
    },
  },
  // A failed read belongs to this run; the next start reads the settings again.
  [NOTIFICATIONS_SETTINGS_MODAL]: {
    onPersist: (slice) => {
      const { [SETTINGS_READ_ERROR]: _error, ...rest } = slice;
      return rest;
    },
  },
};

/**
 * The first function runs before a slice is stored, the second when it is loaded. A slice without
 * a step passes through unchanged.
 */
const sliceTransform = createTransform(
  (slice: Record<string, unknown>, key) => persistTransforms[String(key)]?.onPersist?.(slice) ?? slice,
  (slice: Record<string, unknown>, key) => persistTransforms[String(key)]?.onLoad?.(slice) ?? slice,
);

// Raising the version discards everything stored: there is no step-by-step migration.
export async function migrate(state: PersistedState | undefined): Promise<PersistedState> {
  const version = (state?._persist as { version?: unknown } | undefined)?.version;
  // The comparison is strict, so a number 12 does not match. The empty object returned otherwise
  // leaves the initial state in place.
  if (state && version === STORE_VERSION) return state;
  return {} as PersistedState;
}

/**
 * A timeout of 0 turns off the library's load timer, so a slow read is waited for instead of being
 * given up.
 */
export function createPersistConfig(): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: createStorageProvider({ type: 'data' }),
    // The stored record carries the version as text; the library passes it through untouched.
    version: STORE_VERSION as unknown as number,
    throttle: STORE_PERSIST_THROTTLE_SPEED,
    timeout: 0,
    migrate,
    transforms: [sliceTransform],
    // Each slice is merged key by key over its initial value, so keys never stored (online) keep it.
    stateReconciler: autoMergeLevel2,
  };
}

export const createPersistedReducer = () => persistReducer(createPersistConfig(), rootReducer);

export const createPersistor = (store: Store): Persistor => persistStore(store);

const FLUSH_WATCH: Record<string, string[]> = {
  [APP]: ['profiles', 'language', 'currentProfileId'],
};

function pickWatched(state: Record<string, unknown>): Record<string, Record<string, unknown>> {
  const pick: Record<string, Record<string, unknown>> = {};
  for (const [slice, keys] of Object.entries(FLUSH_WATCH)) {
    const sliceState = (state[slice] ?? {}) as Record<string, unknown>;
    pick[slice] = {};
    // Empty values are left out, so a language going from "de" to null changes the pick from {
    // language: 'de' } to {}.
    for (const key of keys) if (sliceState[key]) pick[slice][key] = sliceState[key];
  }
  return pick;
}

/**
 * Compares slices by reference, so it relies on reducers returning the same object when nothing
 * changed. The library's own _persist entry is ignored.
 */
function slicesChanged(previous: Record<string, unknown>, next: Record<string, unknown>): boolean {
  return Object.keys(next).some((key) => key !== '_persist' && previous[key] !== next[key]);
}

// The persistence layer alone writes one slice per throttle step, so three pending slices took
// three steps; one flush a step after the first pending change writes them all together.
export function onStateChange(store: Store, persistor: Persistor): () => void {
  let previous: Record<string, unknown> | undefined;
  let previousState = store.getState() as Record<string, unknown>;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    // An immediate flush also writes what the timer was waiting for, so the timer is dropped.
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
    void persistor.flush();
  };
  return () => {
    const state = store.getState() as Record<string, unknown>;
    const pick = pickWatched(state);
    // The first call only records a baseline, because there is nothing to compare with yet.
    const changed = previous !== undefined && !isEqual(pick, previous);
    previous = pick;
    const sliceChanged = slicesChanged(previousState, state);
    previousState = state;
    // A running timer is not restarted, so steady changes cannot postpone the write.
    if (changed) flush();
    else if (sliceChanged && pending === undefined) pending = setTimeout(flush, STORE_PERSIST_THROTTLE_SPEED);
  };
}

export function flushOnChange({ store, persistor }: { store: Store; persistor: Persistor }): () => void {
  return store.subscribe(onStateChange(store, persistor));
}

export function createOnLoadedPromise(store: Store): Promise<true> {
  const persistor = createPersistor(store);
  flushOnChange({ store, persistor });
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve(true);
      return true;
    };
    // The state is checked before subscribing, in case loading has already finished; after that,
    // each persistor change checks again until it has.
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}
