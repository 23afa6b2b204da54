/*
 * Styles the commenting sheet; the buttons row takes at least 12 + 50 + 32 = 94, the height
 * SocialCommentModal.tsx reserves, so change them together.
 */
import { ThemedStyleSheet } from '@/branding/BrandingProvider';

export default ThemedStyleSheet.create(({ typography }) => ({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  heading: { ...typography.h2, marginBottom: 12 },
  text: { ...typography.bodyCopyRegular },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  button: { minHeight: 50 },
}));
