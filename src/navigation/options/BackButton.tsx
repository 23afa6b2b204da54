import React, { useRef } from 'react';
import Touchable from '@/components/Touchable';
import type { ThemeKey } from '@/branding/themes/keys';
import BackIcon from '@/components/Icons/BackIcon';
import navigationStyles from './navigationStyles';

export const BACK_THROTTLE_MS = 5000;

interface BackButtonProps {
  onBack: () => void;
  theme: ThemeKey;
}

// Presses within the window after a go-back are dropped, never replayed later: a deferred second
// go-back would leave a screen the user has only just opened.
export function BackButton({ onBack, theme }: BackButtonProps) {
  const lastBack = useRef<number | null>(null);
  const press = () => {
    const now = Date.now();
    if (lastBack.current !== null && now - lastBack.current < BACK_THROTTLE_MS) return;
    lastBack.current = now;
    onBack();
  };
  return (
    <Touchable testID="headerBackButton" accessibilityLabel="Back" onPress={press}>
      <BackIcon style={navigationStyles[theme].backIcon} />
    </Touchable>
  );
}

export default BackButton;
