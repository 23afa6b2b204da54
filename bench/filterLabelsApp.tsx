import React from 'react';
import { ScrollView, Text } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import FilterLabel from '@/components/FilterLabel';
import { tindralLabelsQuery } from '@/graphql/documents/lists';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { BenchRoot, benchFigures, benchParams, noop, runBenchPage } from './benchPage';

// The label filter benchmark's page: the label sub-sheet's frame and list over 500 labels already in
// the cache (first render, no request), or a bare scroll view of 500 text rows.
// `?kind=labels|bare`; the figures are kept on `window.__bench`.

const TOTAL = 500;
const kind = benchParams.get('kind') === 'bare' ? 'bare' : 'labels';
const bench = benchFigures<{ rows?: number }>({});

const labels = Array.from({ length: TOTAL }, (_, index) =>
  index % 3 === 0
    ? {
        __typename: 'Vendor' as const,
        id: { __typename: 'LabelKey' as const, vendorId: 1000 + index, subaccountId: 0 },
        name: `Label ${index}`,
        type: 'LABEL',
      }
    : {
        __typename: 'Subaccount' as const,
        id: { __typename: 'LabelKey' as const, vendorId: 1000, subaccountId: index },
        name: `Sub-label ${index}`,
      },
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

const countRows = () => {
  bench.rows = document.querySelectorAll('[data-testid$="::0"], [data-testid^="1000::"]').length;
};

runBenchPage('benchFilterLabels', () => (
  <BenchRoot bench={bench} safeArea onMounted={countRows}>
    <ApolloProvider client={client}>{kind === 'bare' ? <BarePage /> : <LabelsPage />}</ApolloProvider>
  </BenchRoot>
));
