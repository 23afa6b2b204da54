/*
 * Replaces the stack's standard header with the charts tab's own bar.
 */
import React from 'react';
import { formatMessage } from '@/localization';
import ChartsDigestScreenHeader from './ChartsDigestScreenHeader';

export const ChartsDigestScreenNavigationOptions = {
  // The title is looked up when the header renders, not when the module loads.
  header: () => <ChartsDigestScreenHeader title={formatMessage('navigation.chartsDigest')} />,
};
