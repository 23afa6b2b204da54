/*
 * Turns the chosen filters into what the rest of the app needs: a count of changed filters, texts
 * for the filter links, and the id lists a query takes. Labels are the intricate part, since a
 * vendor and its subaccounts can be chosen together and the vendor then stands for them. The
 * functions keep no state and leave their inputs unchanged, and most accept missing lists.
 */
import isEqual from 'lodash/isEqual';
import { getCountryName } from '@/localization';
import { ALL, SOME, SOURCES_COPY } from './constants';

export interface LabelId {
  vendorId?: number | null;
  subaccountId?: number | null;
}

export interface LabelRecord {
  __typename?: 'Vendor' | 'Subaccount' | string;
  id?: LabelId | null;
  name?: string;
  vendor?: { id?: LabelId | null; name?: string } | null;
}

/**
 * 0 counts as no id, so a vendor with subaccountId 0 adds no subaccount to the query.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

// Lists compare without their order; records inside a list all print alike, so they keep theirs.
const comparable = (value: unknown) => (Array.isArray(value) ? [...value].sort() : value);

export function getFilterCount<T extends object>(values: T, defaults: T): number {
  const set = values as Record<string, unknown>;
  const initial = defaults as Record<string, unknown>;
  // Only keys in values are compared; a key found in the defaults alone is never counted.
  return Object.keys(set).filter((name) => !isEqual(comparable(set[name]), comparable(initial[name]))).length;
}

export function getShortCountryCodesLabel(
  codes: readonly string[] | null | undefined,
  language?: string,
): string | undefined {
  if (!codes || codes.length === 0) return undefined;
  return codes.map((code) => getCountryName(code, language)).join(', ');
}

// A record without a name stands as its id: a label's vendor::subaccount pair, an artist's id.
function itemText(item: LabelRecord | { name?: string; id?: unknown } | string): string {
  // typeof null is 'object', so null needs its own check before a property is read.
  if (typeof item !== 'object' || item === null) return String(item);
  if (item.name) return item.name;
  const id = (item as { id?: unknown }).id;
  if (id && typeof id === 'object') {
    const { vendorId, subaccountId } = id as LabelId;
    // Vendor 42 with subaccount 7 gives '42::7'; a missing half prints as 0.
    return `${vendorId ?? 0}::${subaccountId ?? 0}`;
  }
  return id === undefined || id === null ? '' : String(id);
}

export function getLabelFilterLabel(
  items: readonly (LabelRecord | { name?: string } | string)[] | null | undefined,
): string | undefined {
  if (!items || items.length === 0) return undefined;
  return items.map(itemText).join(', ');
}

export const getLabelVendorId = (label: LabelRecord) => label.id?.vendorId;
export const getLabelSubaccountId = (label: LabelRecord) => label.id?.subaccountId;
export const getIsLabelSubaccount = (label: LabelRecord) => label.__typename === 'Subaccount';

export function getIsSubaccountVendorSelected(
  vendorId: number | null | undefined,
  labels: readonly LabelRecord[] | null | undefined,
): boolean {
  // Without this, an undefined id would match a Vendor record that has no id.
  if (vendorId === null || vendorId === undefined) return false;
  return (labels ?? []).some((label) => label.__typename === 'Vendor' && label.id?.vendorId === vendorId);
}

export function getLabelsFilterQueryVars(labels: readonly LabelRecord[] | null | undefined): {
  labelIds: number[];
  subaccountIds: number[];
} {
  const labelIds: number[] = [];
  const subaccountIds: number[] = [];
  const list = labels ?? [];
  for (const label of list) {
    // Anything not marked Subaccount, including a record without __typename, is handled as a
    // vendor below.
    if (getIsLabelSubaccount(label)) {
      // A chosen vendor already covers its sub-labels.
      if (getIsSubaccountVendorSelected(label.vendor?.id?.vendorId, list)) continue;
      const subaccountId = getLabelSubaccountId(label);
      if (subaccountId !== null && subaccountId !== undefined) subaccountIds.push(subaccountId);
      continue;
    }
    const subaccountId = getLabelSubaccountId(label);
    const vendorId = getLabelVendorId(label);
    // A vendor record may add to both lists: vendor 7 with subaccount 3 gives labelIds [7] and
    // subaccountIds [3].
    if (isSet(subaccountId)) subaccountIds.push(subaccountId);
    if (isSet(vendorId)) labelIds.push(vendorId);
  }
  return { labelIds, subaccountIds };
}

/**
 * The result has one entry per id, in the same order, with undefined for an unknown store.
 */
export const getStoresById = (storeIds: readonly number[]): (string | undefined)[] =>
  storeIds.map((id) => SOURCES_COPY[id]);

export const hasAnyLabelAccess = (profile: { labelAccess?: string | null } | null | undefined): boolean =>
  profile?.labelAccess === ALL || profile?.labelAccess === SOME;
