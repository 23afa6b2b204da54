import { STORES_DEFAULT_KEY } from '@/graphql/constants';

/** The chosen brands after pressing one: every brand stands alone, and the last brand cannot go. */
export function toggleStore(stores: readonly string[], key: string): string[] {
  if (key === STORES_DEFAULT_KEY) return [STORES_DEFAULT_KEY];
  if (stores.includes(key))
    return stores.length === 1 ? [...stores] : stores.filter((store) => store !== key);
  return [...stores, key].filter((store) => store !== STORES_DEFAULT_KEY);
}

/** The texts of the chosen items in item order, as the filter event reports them. */
export function storeFieldOf(
  items: readonly { key: string; text: string }[],
  stores: readonly string[],
): string {
  return items
    .filter((item) => stores.includes(item.key))
    .map((item) => item.text)
    .join(', ');
}
