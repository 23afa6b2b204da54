import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink, type MockLink as MockLinkType } from '@apollo/client/testing';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { rootReducer } from '@/store/reducers';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: Store;
  client?: ApolloClient;
  mocks?: ReadonlyArray<MockLinkType.MockedResponse>;
  link?: ApolloLink;
}

export function createTestClient({
  mocks = [],
  link,
}: { mocks?: ReadonlyArray<MockLinkType.MockedResponse>; link?: ApolloLink } = {}) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: link ?? new MockLink(mocks),
    devtools: { enabled: false },
  });
}

export const createTestStore = (preloaded?: Parameters<typeof rootReducer>[0]): Store =>
  createStore(rootReducer, preloaded);

// One wrapper for every component test: store, GraphQL client, brand and theme.
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const { store = createTestStore(), client, mocks, link, ...renderOptions } = options;
  const apollo = client ?? createTestClient({ mocks, link });
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <BrandingProvider>
      <StoreProvider store={store}>
        <ApolloProvider client={apollo}>{children}</ApolloProvider>
      </StoreProvider>
    </BrandingProvider>
  );
  return { store, client: apollo, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
