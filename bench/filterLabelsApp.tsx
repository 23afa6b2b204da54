import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import FilterLabel from '@/components/FilterLabel';
import { rowsPerFrame } from '@/components/FilterListState/useRowsDrawn';
import { tindralLabelsQuery } from '@/graphql/documents/lists';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { BareRows, benchFigures, noop, runListBenchPage } from './benchPage';

// The label filter benchmark's page: the label sub-sheet's frame and list over 500 labels already in
// the cache (first render, no request), or bare one-line rows of their height in a FlatList, read from
// the cache the same way and opening with as many rows as the sheet draws in its first frame.
// `?kind=labels|bare`, see runListBenchPage; the figures are kept on `window.__bench`.

const TOTAL = 500;
const bench = benchFigures();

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

// The bare rows read the labels from the cache by the same query, as the sheet does.
function BareLabels({ rowHeight }: { rowHeight: number }) {
  const { data } = useQuery(tindralLabelsQuery);
  return (
    <BareRows
      data={data?.tindralLabels ?? []}
      label={(label) => label.name ?? ''}
      keyOf={(label) => `${label.id?.vendorId}::${label.id?.subaccountId}`}
      rowHeight={rowHeight}
      initialNumToRender={rowsPerFrame()}
    />
  );
}

runListBenchPage(
  'benchFilterLabels',
  bench,
  (side) => (
    <ApolloProvider client={client}>
      {side.bare ? <BareLabels rowHeight={side.rowHeight} /> : <LabelsPage />}
    </ApolloProvider>
  ),
  { safeArea: true },
);
