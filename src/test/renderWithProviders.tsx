/*
 * Renders a component, or runs a hook, inside the brand, a Redux store and an Apollo client, and
 * returns that store and client beside the testing library's own result, so a test can dispatch or
 * inspect the cache afterwards. Both entry points settle on one store and one client first and
 * then build a single wrapper around them. Whatever the caller leaves out is made anew on each
 * call, so tests that pass nothing share neither state nor cache.
 */
import React from 'react';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, type DefaultOptions } from '@apollo/client';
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
  cache,
  defaultOptions,
}: {
  mocks?: ReadonlyArray<MockLinkType.MockedResponse>;
  link?: ApolloLink;
  cache?: InMemoryCache;
  defaultOptions?: DefaultOptions;
} = {}) {
  // A given `link` wins and `mocks` is then not read. With neither, the mock link has an empty
  // list, so an operation that reaches it ends in an error instead of going to a network.
  return new ApolloClient({
    cache: cache ?? new InMemoryCache(),
    link: link ?? new MockLink(mocks),
    defaultOptions,
    devtools: { enabled: false },
  });
}

export const createTestStore = (preloaded?: Parameters<typeof rootReducer>[0]): Store =>
  createStore(rootReducer, preloaded);

/**
 * Call this once per render: each call makes a new component type, and React would remount the
 * whole tree if the type changed between renders.
 */
function providers(store: Store, apollo: ApolloClient) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <BrandingProvider>
        <StoreProvider store={store}>
          <ApolloProvider client={apollo}>{children}</ApolloProvider>
        </StoreProvider>
      </BrandingProvider>
    );
  };
}

// One wrapper for every component test: store, GraphQL client, brand and theme.
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const { store = createTestStore(), client, mocks, link, ...renderOptions } = options;
  // A ready `client` makes `mocks` and `link` without effect; they only shape a client made here.
  const apollo = client ?? createTestClient({ mocks, link });
  return { store, client: apollo, ...render(ui, { wrapper: providers(store, apollo), ...renderOptions }) };
}

// The same providers around a hook.
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    store = createTestStore(),
    client,
    mocks,
    link,
    initialProps,
  }: Pick<ProviderOptions, 'store' | 'client' | 'mocks' | 'link'> & { initialProps?: Props } = {},
) {
  const apollo = client ?? createTestClient({ mocks, link });
  return {
    store,
    client: apollo,
    ...renderHook(hook, { wrapper: providers(store, apollo), initialProps: initialProps as Props }),
  };
}
