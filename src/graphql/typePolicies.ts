import type { FieldPolicy, TypePolicies } from '@apollo/client';

type KeyArgs = FieldPolicy['keyArgs'];

interface LocalFieldVars {
  soundRecordingPlacementsFilters(): unknown;
  expandNotificationSettingsDrawer(): unknown;
}
// The variables behind the local fields load with the signed-in code, which hands them over here; no
// document reads these fields before.
let localFieldVars: LocalFieldVars | undefined;
export function setLocalFieldVars(vars: LocalFieldVars): void {
  localFieldVars = vars;
}
type Paged = Record<string, unknown> | unknown[] | undefined;

export const DATA_KEY_MISSING = 'dataKey property does not exist in incoming object';

export function offsetLimitPaginationField(keyArgs: KeyArgs = false, dataKey?: string): FieldPolicy<Paged> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (incoming === null || incoming === undefined) return undefined;
      if (dataKey && !(dataKey in (incoming as Record<string, unknown>))) throw new Error(DATA_KEY_MISSING);
      const items = ((dataKey ? (incoming as Record<string, unknown>)[dataKey] : incoming) ??
        []) as unknown[];
      const storedItems = ((dataKey
        ? (existing as Record<string, unknown> | undefined)?.[dataKey]
        : existing) ?? []) as unknown[];
      const offset = typeof args?.offset === 'number' ? args.offset : 0;
      const limit = typeof args?.limit === 'number' ? args.limit : undefined;
      const end = offset + items.length;
      const isShort = limit !== undefined && items.length < limit;
      const merged = isShort ? storedItems.slice(0, end) : storedItems.slice();
      for (let index = 0; index < items.length; index += 1) merged[offset + index] = items[index];
      if (!dataKey) return merged;
      return {
        ...(existing as Record<string, unknown> | undefined),
        ...(incoming as object),
        [dataKey]: merged,
      };
    },
  };
}

// Callers give it their own key arguments.
export const placementsPaginationField = (dataKey: string): FieldPolicy<Paged> =>
  offsetLimitPaginationField(false, dataKey);

const TOP_LIST_KEY_ARGS = [
  'orderBy',
  'labelIds',
  'subaccountIds',
  'countries',
  'globalParticipantIds',
  'distributors',
  'orderDir',
];

// Every filter a placement list is asked with, so two filtered lists never share one stored list.
const PLACEMENT_KEY_ARGS = [
  'storeIds',
  'orderBy',
  'orderDir',
  'playlistTypes',
  'minFollowers',
  'curatorCountries',
  'streamCountries',
  'playlistAppearances',
  'isrc',
];

const placementList = (): FieldPolicy<Paged> => ({
  ...placementsPaginationField('placements'),
  keyArgs: PLACEMENT_KEY_ARGS,
});

const redirect =
  (typename: string, keyField: string): FieldPolicy['read'] =>
  (_existing, { args, toReference }) =>
    args && args[keyField] !== undefined
      ? toReference({ __typename: typename, [keyField]: args[keyField] })
      : undefined;

// One chart edition holds a page per placement filter; an answer for one filter keeps the pages of the
// others (the sheets warm several filters of the same chart at once), so inline objects merge by position.
export function mergeInlineByPosition(existing: unknown, incoming: unknown): unknown {
  if (Array.isArray(incoming)) {
    const held = Array.isArray(existing) ? existing : [];
    return incoming.map((item: unknown, index) => mergeInlineByPosition(held[index], item));
  }
  const isInline = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value) && !('__ref' in value);
  if (!isInline(incoming) || !isInline(existing)) return incoming;
  const merged: Record<string, unknown> = { ...existing };
  for (const [field, value] of Object.entries(incoming)) {
    merged[field] = field.startsWith('placements') ? value : mergeInlineByPosition(existing[field], value);
  }
  return merged;
}

const replaced: FieldPolicy = { merge: false };
const merged: FieldPolicy = { merge: true };

export const cacheTypePolicies: TypePolicies = {
  Query: {
    fields: {
      globalProductByUpc: { read: redirect('GlobalProduct', 'upc') },
      globalSoundRecordingByIsrc: { read: redirect('GlobalSoundRecording', 'isrc') },
      participant: { read: redirect('Participant', 'id') },
      topProductResults: offsetLimitPaginationField(TOP_LIST_KEY_ARGS, 'products'),
      topGlobalParticipantsResults: offsetLimitPaginationField(TOP_LIST_KEY_ARGS, 'participants'),
      topGlobalSoundRecordings: offsetLimitPaginationField([
        'countries',
        'storeIds',
        'labelIds',
        'subaccountIds',
        'globalParticipantIds',
        'orderBy',
        'orderDir',
        'distributors',
      ]),
      catalogPlaylistPlacements: { ...placementsPaginationField('placements'), keyArgs: false },
      starredGlobalParticipants: replaced,
      starredSoundRecordings: replaced,
      starredGlobalProducts: replaced,
      starredLabels: replaced,
      soundRecordingPlacementsFilters: { read: () => localFieldVars?.soundRecordingPlacementsFilters() },
      expandNotificationSettingsDrawer: { read: () => localFieldVars?.expandNotificationSettingsDrawer() },
      chartsV2ByDefinition: {
        merge: (existing, incoming) => mergeInlineByPosition(existing, incoming),
      },
    },
  },
  GlobalParticipant: {
    keyFields: ['id'],
    fields: { analytics: merged, playlistPlacements: placementList() },
  },
  Participant: { keyFields: ['id'], fields: { socialData: merged } },
  GlobalSoundRecording: {
    keyFields: ['isrc'],
    fields: { analytics: merged, products: replaced, tiktok: merged, playlistPlacements: placementList() },
  },
  Product: { keyFields: ['productId'], fields: { analytics: merged, playlistPlacements: placementList() } },
  GlobalProduct: { keyFields: ['upc'] },
  // A label is its id pair, whichever order a document selects the two ids in.
  Vendor: { keyFields: ['id', ['vendorId', 'subaccountId']] },
  Subaccount: { keyFields: ['id', ['vendorId', 'subaccountId']] },
  Streams: { merge: true },
  // A breakdown entry's id is the dimension value ("US", "Deezer"), shared by every song, release
  // and artist: kept inside its parent, or one entity's figures would overwrite another's.
  DimensionAggregate: { keyFields: false },
  DimensionTimeseries: { keyFields: false },
};
