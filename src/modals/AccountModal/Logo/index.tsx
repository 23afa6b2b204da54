import React from 'react';
import { Theme, ThemeSwitch } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import KivoDark from './KivoDark';
import TindralDark from './TindralDark';

/** The account sheet's own small logo: the drawing of the current theme, none for any other. */
export default function Logo() {
  return (
    <ThemeSwitch>
      <Theme theme={TINDRAL_DARK}>
        <TindralDark />
      </Theme>
      <Theme theme={KIVO_DARK}>
        <KivoDark />
      </Theme>
    </ThemeSwitch>
  );
}
