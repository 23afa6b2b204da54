import React, { useEffect } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BrandingProvider } from '@/branding/BrandingProvider';
import FilterLabel from '@/components/FilterLabel';
import { tindralLabelsQuery } from '@/graphql/documents/lists';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/modals/MyCatalogFilterModal';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';

// The label filter benchmark's page: the label sub-sheet's frame and list over 500 labels already in
// the cache (first render, no request), or a bare scroll view of 500 text rows.
// `?kind=labels|bare`; the figures are kept on `window.__bench`.

const TOTAL = 500;
const kind = new URLSearchParams(window.location.search).get('kind') === 'bare' ? 'bare' : 'labels';
const bench: { start: number; mounted?: number; rows?: number } = { start: performance.now() };
(window as unknown as { __bench: typeof bench }).__bench = bench;

const labels = Array.from({ length: TOTAL }, (_, index) =>
  index % 3 === 0
    ? {
        __typename: 'Vendor',
        id: { vendorId: 1000 + index, subaccountId: 0 },
        name: `Label ${index}`,
        type: 'LABEL',
      }
    : { __typename: 'Subaccount', id: { vendorId: 1000, subaccountId: index }, name: `Sub-label ${index}` },
);

const cache = new InMemoryCache({
  typePolicies: cacheTypePolicies,
  possibleTypes: { Label: ['Vendor', 'Subaccount'] },
});
cache.writeQuery({ query: tindralLabelsQuery, data: { tindralLabels: labels } });
const client = new ApolloClient({ cache, link: ApolloLink.empty() });
sessionVar({
  ...sessionDefaults,
  profiles: {
    [LUMIO]: [
      {
        profileId: '1',
        profileName: LUMIO,
        profileType: LUMIO,
        firstName: '',
        lastName: '',
        labelAccess: 'SOME',
        imageLocation: '',
        roles: [],
        features: {},
      },
    ],
  },
  currentProfileId: '1',
});
const noop = () => undefined;

function LabelsPage() {
  return (
    <MyCatalogFilterModal
      title={formatMessage('filtering.labels')}
      isBackIcon
      isFiltersEqualToDefaults
      isFiltersChanged={false}
      onBack={noop}
      onReset={noop}
      onApply={noop}
    >
      <FilterLabel labelsSelected={[]} onLabelPress={noop} />
    </MyCatalogFilterModal>
  );
}

function BarePage() {
  return (
    <ScrollView>
      {labels.map((label) => (
        <Text key={`${label.id.vendorId}::${label.id.subaccountId}`} style={{ height: 75, color: '#fff' }}>
          {label.name}
        </Text>
      ))}
    </ScrollView>
  );
}

function BenchApp() {
  useEffect(() => {
    requestAnimationFrame(() => {
      bench.mounted = performance.now() - bench.start;
      bench.rows = document.querySelectorAll('[data-testid$="::0"], [data-testid^="1000::"]').length;
    });
  }, []);
  return (
    <SafeAreaProvider>
      <BrandingProvider>
        <ApolloProvider client={client}>
          <View style={{ flex: 1, backgroundColor: '#02121B' }}>
            {kind === 'bare' ? <BarePage /> : <LabelsPage />}
          </View>
        </ApolloProvider>
      </BrandingProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('benchFilterLabels', () => BenchApp);
AppRegistry.runApplication('benchFilterLabels', { rootTag: document.getElementById('root') });
