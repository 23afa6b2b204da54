/*
 * Builds the form's styles from the theme's colours and type presets. Where a preset is spread,
 * the values after it win, such as the font size of `title` and the colour of `errorText`.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { screenFonts } from '@/branding/designTokens';

/**
 * `field` has its 2-point border from the start, in the background colour, so `invalid` changes
 * only the colour and marking a field moves nothing.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  form: { paddingTop: 20, paddingBottom: 30 },
  margins: { marginHorizontal: 20 },
  title: { ...typography.subheading, fontSize: screenFonts.small, marginBottom: 6 },
  subtitle: { ...typography.bodyCopyRecede, marginBottom: 12 },
  names: { flexDirection: 'row', marginTop: 8 },
  nameGap: { width: 10 },
  field: {
    ...typography.bodyCopyRegular,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.background,
    backgroundColor: colors.textInput,
  },
  // A zero basis and width floor: a browser field otherwise keeps its own default width.
  nameField: { flex: 1, flexBasis: 0, minWidth: 0 },
  emailField: { marginTop: 10 },
  invalid: { borderColor: colors.error },
  errorBox: { marginTop: 12, padding: 10, borderRadius: 4, backgroundColor: colors.error },
  errorText: { ...typography.bodyCopyRecede, color: colors.fontPrimary },
  submit: { marginTop: 20, alignSelf: 'center' },
}));
