import { StyleSheet } from 'react-native';
import { ThemedStyleSheet } from '@/branding/BrandingProvider';
import { ITEM_HEADER_HEIGHT } from './constants';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 2,
    marginBottom: ITEM_HEADER_HEIGHT,
  },
  cover: { margin: 7, alignSelf: 'flex-start' },
  details: { flex: 1, paddingRight: 7 },
});
const themedStyles = ThemedStyleSheet.create(({ colors }) => ({
  box: { borderColor: colors.dividerPrimary },
}));

/** The song box's styles, shared by the web form that writes its elements directly. */
export const songBoxStyles = { styles, themed: themedStyles };
