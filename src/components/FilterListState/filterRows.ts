export interface FilterRow<Item> {
  item: Item;
  checked: boolean;
}

/**
 * The rows of a filter list: without a term the chosen items first, in the order chosen, then the
 * offered ones; an offered item already chosen is left out by identity, not by name, so another
 * item of the same name stays offered.
 */
export function filterRows<Item>(
  offered: readonly Item[],
  selected: readonly Item[],
  term: string,
  identity: (item: Item) => string,
): FilterRow<Item>[] {
  const chosen = new Set(selected.map(identity));
  const others = offered
    .filter((item) => !chosen.has(identity(item)))
    .map((item) => ({ item, checked: false }));
  if (term !== '') return others;
  return [...selected.map((item) => ({ item, checked: true })), ...others];
}
