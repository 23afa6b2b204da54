// Looks a key up among a table's own entries only, so ids such as "constructor" or "toString"
// find nothing instead of what every object inherits.
export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
