/*
 * Builds the themed styles of the report form: a shrinkable scroll area above a row of equally
 * wide buttons.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

/**
 * The input has a 1-wide transparent border from the start, so `inputRequired` changes its colour
 * without shifting the layout.
 */
export default ThemedStyleSheet.create(({ colors, typography }) => ({
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  subheading: { ...typography.bodyCopyMedium, marginBottom: 8 },
  detailsHeading: { marginTop: 20 },
  input: {
    ...typography.bodyCopyRegular,
    minHeight: 60,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.textInput,
    textAlignVertical: 'top',
  },
  inputRequired: { borderColor: colors.error },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  button: { flex: 1 },
}));
