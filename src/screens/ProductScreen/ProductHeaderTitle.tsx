import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import AnimatedTitle from '@/components/EntityScreenComponent/AnimatedTitle';
import { useProductMetadata } from '@/graphql/hooks/products';

/** The release's name in the navigation bar; the cache answers this read with the screen's. */
export default function ProductHeaderTitle() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'ProductScreen'>>();
  const { data } = useProductMetadata({ upc: String(params?.upc ?? '') });
  return <AnimatedTitle title={(data?.productName as string | undefined) ?? ''} />;
}
