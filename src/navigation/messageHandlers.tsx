/*
 * Lets any code show a toast without access to React state. A mounted host registers its setter in
 * a module-level set, showToast calls the registered setters, and the host draws the toast until a
 * timer clears it. The wrapper puts a navigator and a host in one view, so toasts need a mounted
 * wrapper.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';

export interface ToastOptions {
  message: string;
  style?: StyleProp<ViewStyle>;
  actionText?: string;
  handlePressAction?: () => void;
  lifeTime?: number;
}

const DEFAULT_LIFE_TIME = 6000;
/**
 * While this is empty a toast is dropped, not queued for a later host.
 */
const hosts = new Set<(toast: ToastOptions) => void>();

/** Hands the toast to the mounted host, which shows one at a time. */
export function showToast(toast: ToastOptions): void {
  try {
    hosts.forEach((show) => show(toast));
  } catch {
    // A toast never breaks its caller.
  }
}

function ToastHost() {
  const { colors, typography } = useTheme();
  const [toast, setToast] = useState<ToastOptions | null>(null);
  // Cleanup must delete the same function that was added, or an unmounted host would go on
  // receiving toasts.
  useEffect(() => {
    const show = (next: ToastOptions) => setToast(next);
    hosts.add(show);
    return () => void hosts.delete(show);
  }, []);
  // A new toast cancels the old timer first: one that replaces another after 4 seconds still gets
  // its own full 6 by default. Passing the very same object again changes no state, so its timer
  // is not restarted.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), toast.lifeTime ?? DEFAULT_LIFE_TIME);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View testID="toast" style={[styles.toast, { backgroundColor: colors.backgroundTertiary }, toast.style]}>
      <Text style={typography.bodyCopyRegular}>{toast.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  toast: { position: 'absolute', left: 16, right: 16, bottom: 40, padding: 16, borderRadius: 5, zIndex: 10 },
});

/** The navigator in a full-size view, with the toast host above it. */
export function withMessageHandlers<P extends object>(Navigator: React.ComponentType<P>) {
  function WithMessageHandlers(props: P) {
    return (
      <View style={styles.container}>
        <Navigator {...props} />
        <ToastHost />
      </View>
    );
  }
  // A wrapper does not inherit static properties, so a router set on the navigator is carried over
  // by hand.
  const router = (Navigator as { router?: unknown }).router;
  if (router !== undefined) (WithMessageHandlers as { router?: unknown }).router = router;
  return WithMessageHandlers;
}
