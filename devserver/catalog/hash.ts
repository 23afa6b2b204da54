// Small deterministic hash so every figure is a pure function of its keys.
export function hash(...parts: (string | number)[]): number {
  let h = 2166136261;
  for (const char of parts.join('|')) {
    h ^= char.charCodeAt(0);
    h = Math.imul(h, 16777619);
  }
  return (h >>> 0) / 4294967296;
}

// The hash above barely moves when only the last characters differ (ISRCs, ids); draws that must
// spread like independent ones pass it through a finaliser.
export function spread(...parts: (string | number)[]): number {
  let x = Math.floor(hash(...parts) * 4294967296);
  x ^= x >>> 16;
  x = Math.imul(x, 0x85ebca6b);
  x ^= x >>> 13;
  x = Math.imul(x, 0xc2b2ae35);
  x ^= x >>> 16;
  return (x >>> 0) / 4294967296;
}
