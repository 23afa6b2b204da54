import React from 'react';
import { Theme, ThemeSwitch } from './themeKit';
import { KIVO_DARK, TINDRAL_DARK } from './themes/keys';
import { KivoDark } from './logos/KivoDark';
import { TindralDark } from './logos/TindralDark';

export { KivoDark } from './logos/KivoDark';
export { TindralDark } from './logos/TindralDark';

/** The logo of the running brand: exactly the drawing of its brand's theme. */
export function Logo() {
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
