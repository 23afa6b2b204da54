import {
  AMAZON_MUSIC,
  APPLE_MUSIC,
  DEEZER,
  FACEBOOK,
  GOOGLE_PLAY,
  INSTAGRAM,
  LINE_JP,
  NAPSTER,
  ODNOKLASNIKI,
  PANDORA,
  SOUNDCLOUD,
  SPOTIFY,
  TIKTOK,
  TWITTER,
  VKONTAKTE,
  YOUTUBE,
} from '@/constants/socialPlatformNames';

// The fixed colours of the app: named colours, colour roles, and the colours of social
// platforms and stores. They do not follow the theme; the brand palettes are built from them.

/** The colour text of three channels 0 to 255, opaque. */
export const rgb = (red: number, green: number, blue: number): string => `rgb(${red}, ${green}, ${blue})`;

/** The colour text of three channels 0 to 255 and an alpha 0 to 1. */
export const rgba = (red: number, green: number, blue: number, alpha: number): string =>
  `rgba(${red}, ${green}, ${blue}, ${alpha})`;

/** The channels of a colour text in #RRGGBB, #RGB, rgb() or rgba() form; undefined for keywords. */
export function channelsOf(color: string): [number, number, number] | undefined {
  const text = color.trim();
  let match = /^#([0-9a-f]{6})$/i.exec(text);
  if (match) {
    const value = parseInt(match[1]!, 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  match = /^#([0-9a-f]{3})$/i.exec(text);
  if (match) {
    const [r, g, b] = match[1]!.split('').map((digit) => parseInt(digit + digit, 16));
    return [r!, g!, b!];
  }
  match = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (match) return [Number(match[1]), Number(match[2]), Number(match[3])];
  if (text === 'black') return [0, 0, 0];
  if (text === 'white') return [255, 255, 255];
  return undefined;
}

/** The given colour at another alpha, as rgba() text; a colour without channels comes back unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const channels = channelsOf(color);
  return channels ? rgba(channels[0], channels[1], channels[2], alpha) : color;
}

export const namedColors = {
  fox: '#ff893e',
  scienceBlue: '#0170e0',
  humpback: 'rgb(9, 60, 89)',
  kivoDark: '#EA3345',
  gorilla: '#4a4a4a',
  rhino: '#6d6565',
  timberwolf: '#a8a0a0',
  koala: '#d9d2d0',
  mouse: '#f2f2f2',
  white: 'rgb(255, 255, 255)',
  darkestGray: '#000f17',
  turtle: '#78a22f',
  parrot: '#d54236',
  bluejay: '#026ead',
  sunshade: '#FF8C28',
  crusta: '#F96A32',
  carnation: '#f04861',
  pistachio: '#83Ca07',
  pine: '#007372',
  foxLight: '#fff3eb',
  foxDark: '#663b40',
  turtleLight: '#f1f5ea',
  parrotLight: '#faecea',
  bluejayLight: '#e5f0f6',
  salmon: '#FF5959',
  greyChateau: '#9AA5AB',
  peacock: '#9f0088',
  octopus: '#4b3da3',
  chameleon: '#419b86',
  coverartPlaceholderDark: '#153347',
  coverartPlaceholderLight: '#235C7D',
  starred: '#FFD630',
  go: '#08CC71',
  stop: '#D54236',
  darkBlue: '#041E2D',
} as const;

// The line chart's own roles; the Tindral palette takes them as they are.
export const linechartColors = {
  linechartBackgroundColorEven: '#0C2533',
  linechartBackgroundColorOdd: namedColors.darkBlue,
  linechartBackgroundColorPeak: namedColors.fox,
  linechartColorPeak: namedColors.fox,
  linechartCursorColorTypeLine: '#9AA4AB',
  linechartCursorColorTypeArea: namedColors.fox,
} as const;

export const semanticColors = {
  headerBackground: 'rgb(2, 18, 27)',
  footerBackground: 'rgb(2, 18, 27)',
  transparentHeaderBackground: 'rgba(2, 18, 27, 0)',
  tabBackground: 'rgba(2, 18, 27, 0.4)',
  background: 'rgb(4, 30, 45)',
  backgroundPrimary: 'rgb(5, 38, 58)',
  backgroundSecondary: 'rgba(2, 24, 36, 1)',
  backgroundTertiary: namedColors.darkestGray,
  dividerPrimary: 'rgba(255, 255, 255, 0.1)',
  dividerSecondary: '#1C3442',
  modalBackground: 'rgba(0, 0, 0, 1)',
  fontPrimary: namedColors.white,
  positive: namedColors.go,
  negative: namedColors.stop,
  neutral: 'rgba(255, 255, 255, 0.6)',
  borderPrimary: 'rgba(255, 255, 255, 0.2)',
  collection: '#42C6ff',
  active: '#577BF2',
  inactive: namedColors.rhino,
  passive: namedColors.fox,
  highlightedTableItem: '#052E47',
  error: '#E84031',
  toastErrorBackground: '#AA282E',
  toastSuccessBackground: '#17AD41',
  newBackground: '#0070e0',
  infoText: namedColors.greyChateau,
  heatmapGreen: '#05263A',
  inputBackground: 'rgba(255, 255, 255, 0.07)',
  tintColor: '#007AFF',
  weekendHighlight: 'rgba(255, 255, 255, 0.03)',
  shadow: 'rgb(0, 0, 0)',
  loaderBackgroundSecondary: 'rgba(0, 0, 0, 0.8)',
  loaderBackgroundPrimary: 'rgba(0, 0, 0, 0.5)',
  imageShadow: 'rgba(0, 0, 0, 0.1)',
  textShadow: 'rgba(0, 0, 0, 0.2)',
  overlayBackground: 'rgba(0, 0, 0, 0.9)',
  iconBackground: 'rgba(0, 0, 0, 0.4)',
  debugOn: namedColors.turtle,
  transparent: 'transparent',
  errorContainerBackground: 'rgba(190, 60, 60, 0.98)',
  labelShadow: 'rgba(2, 23, 36, 0.9)',
  cardShadow: 'rgb(2, 23, 36)',
  progressLineBackground: 'rgba(216, 216, 216, 0.14)',
  textInput: '#09293B',
  black: 'black',
  titleText: '#757575',
  messageText: '#9A9A9A',
  textRequiredBorder: 'red',
  ...linechartColors,
} as const;

/** Brand colour of each social platform. */
export const socialMediaColors = {
  [SPOTIFY]: '#19B954',
  [FACEBOOK]: '#4460A0',
  [DEEZER]: '#FFDB00',
  [INSTAGRAM]: '#C32AA3',
  [TWITTER]: '#1DA1F2',
  [YOUTUBE]: '#FF0000',
  [SOUNDCLOUD]: '#F79810',
  [TIKTOK]: '#25F4EE',
} as const;

/** Chart colour of each platform. */
export const socialMedialChartColors = {
  [SPOTIFY]: '#1ED760',
  [FACEBOOK]: socialMediaColors[FACEBOOK],
  [DEEZER]: '#FFED00',
  [INSTAGRAM]: socialMediaColors[INSTAGRAM],
  [TWITTER]: socialMediaColors[TWITTER],
  [YOUTUBE]: socialMediaColors[YOUTUBE],
  [SOUNDCLOUD]: '#FE5000',
  [TIKTOK]: '#000000',
  [APPLE_MUSIC]: namedColors.carnation,
  [LINE_JP]: '#07B53B',
  [ODNOKLASNIKI]: '#EE8208',
  [VKONTAKTE]: '#45668E',
  [GOOGLE_PLAY]: '#4285F4',
  [PANDORA]: '#00A0EE',
  [NAPSTER]: '#111111',
  [AMAZON_MUSIC]: '#FF9900',
} as const;

/** Chart colour of each lower-case store key ("tikTok" with a capital T, "odnoklassniki" with two s). */
export const storeColors = {
  spotify: socialMedialChartColors[SPOTIFY],
  facebook: socialMedialChartColors[FACEBOOK],
  deezer: socialMedialChartColors[DEEZER],
  instagram: socialMedialChartColors[INSTAGRAM],
  twitter: socialMedialChartColors[TWITTER],
  youtube: socialMedialChartColors[YOUTUBE],
  soundcloud: socialMedialChartColors[SOUNDCLOUD],
  tikTok: socialMedialChartColors[TIKTOK],
  apple_music: socialMedialChartColors[APPLE_MUSIC],
  line_japan: socialMedialChartColors[LINE_JP],
  odnoklassniki: socialMedialChartColors[ODNOKLASNIKI],
  vkontakte: socialMedialChartColors[VKONTAKTE],
  google_play: socialMedialChartColors[GOOGLE_PLAY],
  pandora: socialMedialChartColors[PANDORA],
  napster: socialMedialChartColors[NAPSTER],
  amazon_music: socialMedialChartColors[AMAZON_MUSIC],
  all_others: namedColors.greyChateau,
  unknown: namedColors.greyChateau,
  passive: semanticColors.passive,
  active: semanticColors.newBackground,
  collection: semanticColors.collection,
} as const;

/** One flat record: the named colours, then the colour roles, then the three maps. */
export const colors = {
  ...namedColors,
  ...semanticColors,
  socialMediaColors,
  socialMedialChartColors,
  storeColors,
} as const;

export default colors;
