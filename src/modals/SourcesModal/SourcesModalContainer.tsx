import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { DataSource } from '@/components/SourceLabel';
import SourcesModal from './SourcesModal';

export default function SourcesModalContainer() {
  const { params } = useRoute() as { params?: { sources?: readonly DataSource[] | null } };
  return <SourcesModal sources={params?.sources} />;
}
