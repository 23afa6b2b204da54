/*
 * Checks the releases sheet as the user meets it, rendered over a tab stack with the metadata hook
 * mocked. Each case first sets what the hook returns and then renders, because the container reads
 * the hook during render. The assertions cover the listed dates, the navigation after a press and
 * the empty states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks';
import { renderSheetOverTabs } from '@/modals/RelatedParticipantsModal/relatedSheetHarness';
import RelatedProductsModal from '.';

// The rest of the hooks module stays real; the one hook this sheet reads is swapped so that a case
// can choose its answer.
jest.mock('@/graphql/hooks', () => ({
  ...jest.requireActual('@/graphql/hooks'),
  useGlobalSoundRecordingMetadata: jest.fn(),
}));

/**
 * The upc is built from the id, so '70003' gives '1970003', the value the navigation assertion
 * looks for.
 */
const release = (productId: string, productName: string, releaseDate: string) => ({
  productId,
  upc: `19${productId}`,
  productName,
  imageLocation: `https://img.example.test/catalog/${productId}.jpg`,
  releaseDate,
  format: 'Single',
  deletions: 'false',
  artists: [],
});

/**
 * `known` false means the metadata is absent altogether; true with undefined products is a song
 * that has no release list.
 */
const withReleases = (products: ReturnType<typeof release>[] | undefined, known = true) =>
  jest
    .mocked(useGlobalSoundRecordingMetadata)
    .mockReturnValue([known ? ({ isrc: 'QZNW25000010', products } as never) : undefined, {} as never]);

describe('RelatedProductsModal', () => {
  it('lists the releases with their dates; pressing one closes the sheet and pushes its screen', async () => {
    withReleases([
      release('70002', 'Amber Coast', '2021-03-05'),
      release('70003', 'Night Fields', '2022-11-20'),
    ]);
    // The tab already shows Night Fields' own product screen, so the press must add a second entry
    // with the same upc instead of settling for the one there.
    const { appRoutes, tabStack } = renderSheetOverTabs(
      ROUTE_NAMES.RELATED_PRODUCTS_MODAL,
      RelatedProductsModal,
      {
        tabRoutes: [
          { name: ROUTE_NAMES.MY_CATALOG_SCREEN },
          { name: ROUTE_NAMES.PRODUCT_SCREEN, params: { upc: '1970003' } },
        ],
      },
    );
    expect(screen.getByText('APPEARS ON')).toBeTruthy();
    expect(screen.getAllByTestId('releaseDate').map((date) => date.props.children)).toEqual([
      '05 Mar 2021',
      '20 Nov 2022',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Night Fields')));
    await waitFor(() => expect(appRoutes()).toEqual([ROUTE_NAMES.BOTTOM_TAB_STACK]));
    expect(tabStack().slice(-2)).toEqual([
      { name: ROUTE_NAMES.PRODUCT_SCREEN, params: { upc: '1970003' } },
      {
        name: ROUTE_NAMES.PRODUCT_SCREEN,
        params: {
          upc: '1970003',
          productName: 'Night Fields',
          imageLocation: 'https://img.example.test/catalog/70003.jpg',
        },
      },
    ]);
  });

  // Both cases end in the container's `?? []` fallback, one through the missing song and the other
  // through its missing products.
  it.each([
    ['without metadata', undefined, false],
    ['for a song without releases', undefined, true],
  ])('shows the header over an empty list %s', (_case, products, known) => {
    withReleases(products, known);
    renderSheetOverTabs(ROUTE_NAMES.RELATED_PRODUCTS_MODAL, RelatedProductsModal);
    expect(screen.getByText('APPEARS ON')).toBeTruthy();
    expect(screen.queryByTestId('releaseDate')).toBeNull();
  });
});
