/*
 * Navigation options for the product screen: a transparent header whose background and centred
 * title are components, so both can use hooks and follow live data.
 */
import React from 'react';
import { transparentHeaderStyle } from '@/components/EntityScreenComponent/transparentHeaderStyle';
import HeaderBackground from '@/components/EntityScreenComponent/AnimatedHeader';
import HeaderTitle from './ProductHeaderTitle';

export const ProductScreenNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <HeaderBackground />,
  headerTitle: () => <HeaderTitle />,
  headerStyle: transparentHeaderStyle.transparentHeaderStyle,
  headerTitleAlign: 'center' as const,
};
