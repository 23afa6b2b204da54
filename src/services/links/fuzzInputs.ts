// Seeded generators of hostile link addresses and push envelopes, shared by the fuzz tests.

export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same inputs on every run. */
export function seededRandom(seed: number): Random {
  // Unsigned 32-bit state: a seed of -1 starts as 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // which keeps pick and int inside their bounds.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The list must not be empty. An entry that is listed twice is drawn twice as often.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
const int = (random: Random, below: number) => Math.floor(random() * below);

const TRUSTED_SCHEMES = ['tindral', 'TINDRAL'];
const TRUSTED_HOSTS = ['share.example.test', 'SHARE.example.test'];
/**
 * https is listed twice, so it comes up in 2 of 11 draws; the empty entry leads to addresses
 * without a scheme.
 */
const SCHEMES = [
  ...TRUSTED_SCHEMES,
  'https',
  'https',
  'http',
  'javascript',
  'data',
  'otherapp',
  'file',
  'intent',
  '',
];
/**
 * Only an exact match with TRUSTED_HOSTS counts as trusted later on, so the variants with user
 * information, a port or a subdomain are near misses.
 */
const HOSTS = [
  ...TRUSTED_HOSTS,
  'evil.example',
  'share.example.test@evil.example',
  'user:pw@share.example.test',
  'share.example.test:443',
  'share.example.test\\@evil.example',
  'a.share.example.test',
  '127.0.0.1:8202',
  'shäre.example.test',
  '',
];
const WORDS = [
  'song',
  'playlist',
  'artist',
  'product',
  'Artist',
  'SONG',
  '',
  '..',
  '.',
  '%2F',
  '%00',
  '🎵',
  'null',
];

function text(random: Random): string {
  switch (int(random, 9)) {
    case 0:
      return '';
    case 1:
      // From 1 to 20000 characters, far past the 64 that an entity id may have.
      return 'a'.repeat(1 + int(random, 20000));
    case 2:
      // Draws raw UTF-16 units, so unpaired surrogates can occur. The next case encodes WORDS
      // instead of such text, because encodeURIComponent throws on an unpaired surrogate.
      return String.fromCharCode(...Array.from({ length: 1 + int(random, 12) }, () => int(random, 0xffff)));
    case 3:
      return encodeURIComponent(pick(random, WORDS) + '/' + pick(random, WORDS));
    case 4:
      // Eleven characters and one digit make the 12 that an ISRC needs; the next case gives the
      // same in lower case.
      return 'USRC1760783' + int(random, 10);
    case 5:
      return 'usrc1760783' + int(random, 10);
    case 6:
      // Below 10^14, so at most 14 digits, the longest UPC that isUpc accepts.
      return String(int(random, 100000000000000));
    case 7:
      // Texts on which number parsing can differ: Number reads '0x11E' as 286, but knownStoreId
      // takes plain digits only and refuses it, while ' 286 ' passes after trimming.
      return pick(random, ['286', '1', '999', '-1', ' 286 ', '0x11E', 'NaN', '1e2', 'Infinity']);
    default:
      return pick(random, WORDS);
  }
}

function listValue(random: Random): string {
  const items = Array.from({ length: int(random, 6) }, () =>
    pick(random, ['US', 'GB', 'us', 'ZZ', '', '286', '1', 'x', '187abc', ' 4', text(random)]),
  );
  // One list in twenty is 3000 copies of US with an empty item at the end, to test duplicates and
  // length.
  return random() < 0.05 ? 'US,'.repeat(3000) : items.join(',');
}

export interface GeneratedAddress {
  address: string;
  /** Whether scheme and host are ones the app's link check may accept on a device. */
  trustedOrigin: boolean;
}

/**
 * The order of the draws is part of the result: adding, removing or moving a call to random
 * changes the inputs that a seed gives from there on.
 */
export function generateAddress(random: Random): GeneratedAddress {
  const scheme = pick(random, SCHEMES);
  const host = pick(random, HOSTS);
  // Without the slashes the host is left out of the address altogether, so an https address then
  // has no trusted origin.
  const slashes = random() < 0.9;
  const loose = Array.from({ length: int(random, 6) }, () =>
    random() < 0.6 ? pick(random, WORDS) : text(random),
  );
  // Half of the paths take one of the link forms, so the id checks see plenty of near misses.
  const path =
    random() < 0.5
      ? loose
      : [
          pick(random, ['song', 'song', 'artist', 'product', 'Artist']),
          pick(random, ['USRC17607839', 'usrc17607839', 'art-1', '0602445123456', text(random)]),
          ...(random() < 0.5
            ? [pick(random, ['playlist', 'Playlist']), pick(random, ['pl286x1', text(random)])]
            : []),
          ...(random() < 0.2 ? [text(random)] : []),
        ];
  const query = Array.from({ length: int(random, 5) }, () => {
    const key = pick(random, ['storeId', 'country', 'store', 'x', '', 'storeid']);
    const value = key === 'storeId' || random() < 0.3 ? text(random) : listValue(random);
    // One piece in ten is a bare key, and some of the others carry a second "=", as in
    // store=286=x, from which queryValues keeps 286.
    return random() < 0.1 ? key : `${key}=${value}${random() < 0.1 ? '=' + text(random) : ''}`;
  });
  const prefix = scheme ? `${scheme}:${slashes ? `//${host}` : ''}` : pick(random, ['', '/', '//']);
  const fragment = random() < 0.2 ? `#${text(random)}` : '';
  const address = `${prefix}${random() < 0.9 ? '/' : ''}${path.join('/')}${query.length > 0 ? '?' : ''}${query.join('&')}${fragment}`;
  // A trusted app scheme is enough whatever the host; https also needs the slashes and a listed
  // host.
  const trustedOrigin =
    TRUSTED_SCHEMES.includes(scheme) || (scheme === 'https' && slashes && TRUSTED_HOSTS.includes(host));
  return { address, trustedOrigin };
}

function anyValue(random: Random, depth = 0): unknown {
  // From depth 3 on only the six plain cases remain, without arrays and objects, so the nesting
  // ends.
  switch (int(random, depth > 2 ? 6 : 8)) {
    case 0:
      return null;
    case 1:
      return int(random, 1000) - 10;
    case 2:
      return random() < 0.5;
    case 3:
      return text(random);
    case 4:
      return undefined;
    case 5:
      return pick(random, ['USRC17607839', 'usrc17607839', 'art-1', 'pl286x1', '286', 286, 1, 999]);
    case 6:
      return Array.from({ length: int(random, 4) }, () => anyValue(random, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: int(random, 4) }, () => [
          pick(random, ['participantId', 'isrc', 'playlistIds', 'playlists', 'store_id', 'x']),
          anyValue(random, depth + 1),
        ]),
      );
  }
}

/** A raw push record: mostly envelopes of the three feeds with random fields, some garbage. */
export function generateRawPush(random: Random): { message: string; data: string } {
  const message = random() < 0.9 ? 'A push' : text(random);
  const roll = random();
  if (roll < 0.1) return { message, data: text(random) };
  // JSON.stringify returns undefined for undefined, and the fallback keeps data a string. With the
  // line above, one record in five is not built as an envelope.
  if (roll < 0.2) return { message, data: JSON.stringify(anyValue(random)) ?? '' };
  // Usually each field comes from a short list of good values and near misses: 'art 1' has a space
  // and 80 letters exceed the limit of 64, so isEntityId refuses both.
  const payload: Record<string, unknown> = {
    participantId: random() < 0.7 ? pick(random, ['art-1', 'art 1', '', 'a'.repeat(80)]) : anyValue(random),
    isrc: random() < 0.7 ? pick(random, ['USRC17607839', 'usrc17607839', 'US-RC1', '']) : anyValue(random),
    playlistIds: random() < 0.7 ? [pick(random, ['pl286x1', '../x', ''])] : anyValue(random),
    playlists: random() < 0.7 ? [{ store_id: pick(random, ['286', 286, '999', 'x']) }] : anyValue(random),
  };
  const type = pick(random, [
    'SOCIAL_SPIKE',
    'social_spike',
    'TRENDING_TRACKS',
    'PLAYLIST_PLACEMENTS',
    'OTHER',
    7,
  ]);
  return { message, data: JSON.stringify({ type, payload: random() < 0.9 ? payload : anyValue(random) }) };
}
