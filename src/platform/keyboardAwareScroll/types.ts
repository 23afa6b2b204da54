/*
 * The props of a plain ScrollView, which both versions spread onto the scroll view they render.
 */
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & { children?: React.ReactNode };
