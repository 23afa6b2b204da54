/*
 * Passes the sources from the route params to the sheet, or undefined when there are no params.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import SourcesModal from './SourcesModal';

export default function SourcesModalContainer() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'SourcesModal'>>();
  return <SourcesModal sources={params?.sources} />;
}
