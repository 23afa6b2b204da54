import React from 'react';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { LineGlyphBox } from './LineGlyphBox';
import { PRODUCT_LINES } from './lineGlyphs';

const SQUARE = { width: 65, height: 65 };

// Always 65 × 65, as on devices: the square around it centres it and cuts it off when smaller.
export function ProductIcon({ colors }: Pick<ThemeProps, 'colors'>) {
  return <LineGlyphBox lines={PRODUCT_LINES} color={colors.fontPrimary} style={SQUARE} />;
}

export default withTheme(ProductIcon);
