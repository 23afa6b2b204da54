/*
 * Checks the theme system from its data up to the drawn logos: palettes and text styles, the lazy
 * style sheets, the theme-injecting wrapper, the switch and the brand drawings. Most rendering
 * tests go through inBrand, which picks the build's brand before mounting the provider, and
 * through ThemeProbe, which hands the current theme value out to the test. With that value a test
 * can call setTheme from outside the tree and see what follows the change.
 */
import React, { Component } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { BrandingProvider } from './BrandingProvider';
import { KivoDark, Logo, TindralDark } from './Logo';
import {
  Theme,
  ThemedStyleSheet,
  ThemePropTypes,
  ThemeSwitch,
  useAvailableThemes,
  useTheme,
  withTheme,
  type ThemeProps,
  type ThemeValue,
} from './themeKit';
import { KIVO_DARK, NAMED_THEMES, TINDRAL_DARK } from './themes/keys';
import { kivoDarkColors, tindralDarkColors } from './themes/palettes';
import { THEME_REGISTRY, validateRegistry } from './themes/registry';

// The configured brand is read when the provider first renders; each test picks the build's brand.
let mockBrand = 'tindral';
// Jest hoists this call above the imports and lets its factory refer only to outer variables whose
// names begin with "mock", so mockBrand must keep that prefix.
jest.mock('@/config', () => {
  // The property is redefined on a copy, so the other settings keep their real values and the
  // actual module stays untouched.
  const config = { __esModule: true, ...jest.requireActual('@/config') };
  // A getter, so the brand is read when the provider renders, not when this module loads.
  Object.defineProperty(config, 'BRAND', { get: () => mockBrand, enumerable: true });
  return config;
});

afterEach(() => {
  mockBrand = 'tindral';
});

let current: ThemeValue | undefined;
/**
 * Writes the context value to the outer variable on each render, so after a setTheme inside act,
 * current already holds the new theme.
 */
function ThemeProbe() {
  current = useTheme();
  return <Text testID="themeName">{NAMED_THEMES[current.theme]}</Text>;
}

/**
 * The brand has to be set before the render, because the provider reads it once in its state
 * initialiser and ignores later changes.
 */
const inBrand = (brand: string, ui: React.ReactElement) => {
  mockBrand = brand;
  return render(<BrandingProvider>{ui}</BrandingProvider>);
};

/**
 * Gives the stops in tree order, so the comparisons below check which colour sits where and not
 * just which colours occur.
 */
const stopColors = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as string);

describe('brand themes', () => {
  it.each([
    ['tindral', TINDRAL_DARK, 'Tindral Dark', 'rgb(4, 30, 45)', '#08CC71'],
    ['kivo', KIVO_DARK, 'Kivo Dark', '#10101B', '#D354DA'],
  ])('a %s build draws in its own dark theme', (brand, theme, name, background, positive) => {
    inBrand(brand, <ThemeProbe />);
    expect(screen.getByTestId('themeName')).toHaveTextContent(name);
    expect(current?.theme).toBe(theme);
    expect(current?.colors.background).toBe(background);
    expect(current?.colors.positive).toBe(positive);
    // Roles marked "same" agree across the brands.
    expect(current?.colors.negative).toBe('#D54236');
    expect(current?.colors.error).toBe('#E84031');
    expect(current?.typography.bodyCopyRegular.color).toBe('rgb(255, 255, 255)');
  });

  it('both palettes hold the same 101 roles, each a colour text the registry accepts', () => {
    expect(Object.keys(tindralDarkColors)).toHaveLength(101);
    // Comparing the key arrays also fixes their order, so a role added to one palette must be
    // added to the other at the same place.
    expect(Object.keys(kivoDarkColors)).toEqual(Object.keys(tindralDarkColors));
    expect(validateRegistry(THEME_REGISTRY)).toEqual([]);
    // The broken entry swaps the whole palette for a single role x with the text 'nope', which
    // breaks two rules at once: the role set differs and the value is no colour. Further messages
    // would not fail the check.
    expect(
      validateRegistry({
        ...THEME_REGISTRY,
        BROKEN: { ...THEME_REGISTRY.KIVO_DARK, colors: { x: 'nope' } } as never,
      }),
    ).toEqual(
      expect.arrayContaining(['BROKEN: colour roles differ from TINDRAL_DARK', 'BROKEN.x: not a colour']),
    );
  });

  it('keeps near values apart', () => {
    // These pairs look like typing slips but are distinct values: #0170e0 and #0070e0 differ by
    // one in red, and #9AA4AB and #9AA5AB by one in green (164 against 165). Merging them would
    // change a colour.
    expect(tindralDarkColors.newBackground).toBe('#0170e0');
    expect(tindralDarkColors.multilineChartColor3).toBe('#0070e0');
    expect(kivoDarkColors.newBackground).toBe('#0070e0');
    expect(tindralDarkColors.linechartCursorColorTypeLine).toBe('#9AA4AB');
    expect(tindralDarkColors.infoText).toBe('#9AA5AB');
  });

  it('gives both themes the 38 text styles of the theme table', () => {
    // The expected values are the same for both themes, so a text style changed in only one of
    // them fails here.
    for (const { typography } of Object.values(THEME_REGISTRY)) {
      expect(Object.keys(typography)).toHaveLength(38);
      expect(typography).not.toHaveProperty('bodyCopyError');
      expect(typography.headerTitle.lineHeight).toBe(28);
      expect(typography.bodyCopyXSmall).toMatchObject({
        fontSize: 10,
        lineHeight: 12,
        color: 'rgba(255, 255, 255, 0.6)',
      });
      expect(typography.headerLabel).toMatchObject({
        fontFamily: 'Rubik-Regular',
        fontWeight: '500',
        color: 'rgb(255, 255, 255)',
      });
      expect(typography.bodyCopySmallRecede.color).toBe('rgba(255, 255, 255, 0.4)');
      expect(typography.labelLittle.color).toBe('rgba(255, 255, 255, 0.55)');
      expect(typography.verticalLineLabel.backgroundColor).toBe('#ff893e');
    }
  });

  it('lists exactly one available theme per brand, and the same theme can be set again', () => {
    let themes: readonly string[] = [];
    // Reads the list through the hook and renders the probe as well, so that current is set for
    // the setTheme call.
    function Picker() {
      themes = useAvailableThemes();
      return <ThemeProbe />;
    }
    inBrand('kivo', <Picker />);
    expect(themes).toEqual([KIVO_DARK]);
    // Setting the theme that is already active must neither throw nor change anything.
    act(() => current?.setTheme(KIVO_DARK));
    expect(current?.theme).toBe(KIVO_DARK);
  });
});

describe('theme kit', () => {
  it('ThemedStyleSheet builds a sheet for both theme keys in every build', () => {
    // Called outside any provider, so the sheets cannot depend on the running brand.
    const sheets = ThemedStyleSheet.create(({ colors, typography }) => ({
      box: { backgroundColor: colors.background },
      title: { ...typography.h2 },
    }));
    // Both keys must be listed before either sheet has been read, even though the sheets are built
    // lazily.
    expect(Object.keys(sheets).sort()).toEqual([KIVO_DARK, TINDRAL_DARK]);
    expect(sheets.KIVO_DARK.box.backgroundColor).toBe('#10101B');
    expect(sheets.TINDRAL_DARK.box.backgroundColor).toBe('rgb(4, 30, 45)');
    const plain = ThemedStyleSheet.createThemeObject(({ colors }) => ({ tint: colors.tabGradientStart }));
    // The comparison reads both themes, so this also builds both objects.
    expect(plain).toEqual({ TINDRAL_DARK: { tint: '#FF8C28' }, KIVO_DARK: { tint: '#7604E1' } });
  });

  // Sheets are made at module load, and on the web making one compiles and inserts its rules.
  it.each(['create', 'createThemeObject'] as const)(
    'ThemedStyleSheet.%s builds a theme only when it is first read, and once',
    (name) => {
      // A counting builder shows when the work happens, which the resulting sheets alone would not
      // reveal.
      const builder = jest.fn(({ colors }: { colors: { background: string } }) => ({
        box: { backgroundColor: colors.background },
      }));
      const sheets =
        name === 'create' ? ThemedStyleSheet.create(builder) : ThemedStyleSheet.createThemeObject(builder);
      expect(builder).not.toHaveBeenCalled();
      expect(sheets.TINDRAL_DARK.box.backgroundColor).toBe('rgb(4, 30, 45)');
      // Repeated reads must give the identical object, not an equal one built again.
      expect(sheets.TINDRAL_DARK).toBe(sheets.TINDRAL_DARK);
      // TINDRAL_DARK has been read three times by now and KIVO_DARK not at all, so a single call
      // proves both the caching and that the unread theme is not built.
      expect(builder).toHaveBeenCalledTimes(1);
    },
  );

  it('withTheme gives function and class components the theme, keeps their own props and statics', () => {
    // The label is the component's own prop and the rest is injected, so the output shows that the
    // two are merged.
    function Swatch({ label, colors, theme }: { label: string } & ThemeProps) {
      return <Text testID={label}>{`${theme}:${colors.background}`}</Text>;
    }
    class Badge extends Component<{ label: string } & ThemeProps> {
      static MODE_DEFAULT = 'default';
      override render() {
        return <Text testID={this.props.label}>{this.props.typography.h2.fontFamily}</Text>;
      }
    }
    const ThemedSwatch = withTheme(Swatch);
    const ThemedBadge = withTheme(Badge);
    // The static is read from the wrapper, so withTheme has to carry it over from the wrapped
    // class.
    expect(ThemedBadge.MODE_DEFAULT).toBe('default');

    inBrand(
      'tindral',
      <>
        <ThemeProbe />
        <ThemedSwatch label="swatch" />
        <ThemedBadge label="badge" />
      </>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent('TINDRAL_DARK:rgb(4, 30, 45)');
    expect(screen.getByTestId('badge')).toHaveTextContent('Rubik-Medium');
    // The build is still tindral, yet the other theme's key is accepted: the brand only picks the
    // starting theme. The wrapped component must render again with the new palette.
    act(() => current?.setTheme(KIVO_DARK));
    expect(screen.getByTestId('swatch')).toHaveTextContent('KIVO_DARK:#10101B');
  });

  it('ThemeSwitch shows exactly one matching Theme, and nothing when none matches', () => {
    const both = (
      <ThemeSwitch>
        <Theme theme={TINDRAL_DARK}>
          <Text>first</Text>
        </Theme>
        <Theme theme={KIVO_DARK}>
          <Text>second</Text>
        </Theme>
      </ThemeSwitch>
    );
    // Has no entry for KIVO_DARK, so in the kivo build this switch must render nothing and not
    // fall back to its only child.
    const firstOnly = (
      <ThemeSwitch>
        <Theme theme={TINDRAL_DARK}>
          <Text>first only</Text>
        </Theme>
      </ThemeSwitch>
    );
    inBrand(
      'kivo',
      <>
        {both}
        {firstOnly}
      </>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('first only')).toBeNull();
  });

  it('ThemePropTypes check the injected properties, required or not', () => {
    // These follow the prop-types convention: null means accepted, and a problem is returned as an
    // Error, not thrown.
    expect(ThemePropTypes.theme({ theme: KIVO_DARK }, 'theme', 'X')).toBeNull();
    expect(ThemePropTypes.theme({ theme: 'NEON' }, 'theme', 'X')).toBeInstanceOf(Error);
    // A missing value passes the optional check, while the same empty props fail the required one
    // on the next line.
    expect(ThemePropTypes.colors({}, 'colors', 'X')).toBeNull();
    expect(ThemePropTypes.colors.isRequired({}, 'colors', 'X')).toBeInstanceOf(Error);
    // An empty object is enough for the required check, so it does not look for particular text
    // styles inside.
    expect(ThemePropTypes.typography.isRequired({ typography: {} }, 'typography', 'X')).toBeNull();
  });
});

describe('brand logos', () => {
  it.each([
    ['tindral', 'tindralDarkLogo', 'kivoDarkLogo'],
    ['kivo', 'kivoDarkLogo', 'tindralDarkLogo'],
  ])('a %s build shows only its own drawing', (brand, shown, hidden) => {
    inBrand(brand, <Logo />);
    // The test IDs belong to the drawings themselves, so finding one and missing the other proves
    // which was mounted.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('TindralDark keeps its fixed colours under either palette', () => {
    // Some of these equal the tindral palette: #FF8C28 is also its tabGradientStart and #f04861
    // its tabGradientEnd. Only the switch to the other palette below can show that the drawing
    // does not read them from there.
    const fixed = ['#83Ca07', '#007372', '#FF8C28', '#F96A32', '#f04861', '#FF8C28', '#F96A32', '#f04861'];
    inBrand(
      'tindral',
      <>
        <ThemeProbe />
        <TindralDark />
      </>,
    );
    expect(stopColors()).toEqual(fixed);
    act(() => current?.setTheme(KIVO_DARK));
    expect(stopColors()).toEqual(fixed);
  });

  it('KivoDark takes its two colours from the current palette each time it renders', () => {
    inBrand(
      'kivo',
      <>
        <ThemeProbe />
        <KivoDark />
      </>,
    );
    // Right end (offset 0.151042) tabGradientEnd, left end tabGradientStart.
    expect(stopColors()).toEqual(['#D354DA', '#7604E1']);
    // Changes the palette under a mounted logo, so colours remembered from the first render would
    // fail the next check.
    act(() => current?.setTheme(TINDRAL_DARK));
    expect(stopColors()).toEqual([tindralDarkColors.tabGradientEnd, tindralDarkColors.tabGradientStart]);
    // Repeats the pair as literal values, so a changed palette entry fails here even though the
    // comparison with the palette above would still pass.
    expect(stopColors()).toEqual(['#f04861', '#FF8C28']);
  });
});
