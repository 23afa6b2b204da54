import React from 'react';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { Drawing } from './drawing';
import { LineShapes } from './LineGlyph';
import { PRODUCT_LINES } from './lineGlyphs';

// Always 65 × 65: the square around it centres it and cuts it off when smaller.
export function ProductIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  return (
    <Drawing width={65} height={65} viewBox="0 0 65 65">
      <LineShapes lines={PRODUCT_LINES} color={colors.fontPrimary} />
    </Drawing>
  );
}

export default withTheme(ProductIcon);
