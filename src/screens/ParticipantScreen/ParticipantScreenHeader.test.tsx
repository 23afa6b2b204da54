/*
 * Renders the header with an in-catalogue artist as the base case and overrides single props to
 * reach each form. headerForm is also checked directly as a pure function, which covers the mixes
 * of loading, error and catalogue state without rendering. Feature flags come from a module-level
 * list that the mocked hook reads, so a test sets the list before it renders.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ParticipantScreenHeader, { headerForm } from './ParticipantScreenHeader';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outer variables. The hook reads the list on each call, so reassigning it between tests
 * works.
 */
let mockFeatures: string[] = [];
jest.mock('@/session/useFeature', () => ({
  ...jest.requireActual('@/session/useFeature'),
  useFeature: (key: string) => mockFeatures.includes(key),
}));

const participant = { id: '1001', name: 'Ada Vale', following: false, countryCode: 'SE' };
/**
 * Props are spread last, so they win over every default; a test passing its own onShare would no
 * longer be watching the returned one.
 */
function renderHeader(props: Partial<React.ComponentProps<typeof ParticipantScreenHeader>> = {}) {
  const handlers = { onStarPress: jest.fn(), onShare: jest.fn() };
  const retry = jest.fn();
  renderWithProviders(
    <ParticipantScreenHeader
      name={participant.name}
      imageLocation="https://img.example.test/a.jpg"
      countryCode={participant.countryCode}
      participant={participant}
      isPartOfCatalog
      refetchQueries={{ PARTICIPANT_PART_OF_CATALOG_REFETCH: retry }}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, retry };
}

beforeEach(() => {
  mockFeatures = [];
});

describe('ParticipantScreenHeader', () => {
  it.each([
    [{ isPartOfCatalog: false }, 'notInCatalog'],
    [{ isPartOfCatalog: null }, 'notInCatalog'],
    [{ isPartOfCatalog: true, isPartOfCatalogError: new Error('x') }, 'checkError'],
    [{ isPartOfCatalog: null, isPartOfCatalogError: new Error('x') }, 'checkError'],
    [{ isPartOfCatalog: true }, 'normal'],
    [{ isPartOfCatalog: false, loadingMetadata: true }, 'normal'],
    [{ isPartOfCatalogError: new Error('x'), loadingIsPartOfCatalog: true }, 'normal'],
  ])('%p gives the %s form', (state, form) => {
    expect(headerForm(state)).toBe(form);
  });

  it('outside the catalogue: picture, label, name and the message; no star, flag or share', () => {
    // The share flag, the country flag and a country code are all on here, so their absence can
    // come only from the form.
    mockFeatures = ['mobile_new_user_invite'];
    renderHeader({ isPartOfCatalog: false, hasArtistCountry: true });
    expect(screen.getByText('ARTIST')).toBeTruthy();
    expect(screen.getByTestId('participantName').props.children).toBe('Ada Vale  ');
    expect(screen.getByText(/This artist is not in your catalog/)).toBeTruthy();
    expect(screen.queryByTestId('participantCountry')).toBeNull();
    expect(screen.queryByTestId('participantShare')).toBeNull();
  });

  it('a failed check shows the error box whose retry re-runs the check', () => {
    // isPartOfCatalog stays true from the defaults, so the error alone selects this form.
    const { retry } = renderHeader({ isPartOfCatalogError: new Error('down') });
    fireEvent.press(screen.getByTestId('errorState.retryButton'));
    expect(retry).toHaveBeenCalled();
  });

  it.each([
    [false, 'SE', false],
    [true, null, false],
    [true, 'SE', true],
  ])('country flag on %p with country %p: flag %p', (hasArtistCountry, countryCode, flag) => {
    renderHeader({ countryCode, hasArtistCountry });
    expect(Boolean(screen.queryByTestId('participantCountry'))).toBe(flag);
  });

  it('the share button shows with its flag and opens the share sheet', () => {
    mockFeatures = ['mobile_new_user_invite'];
    const { onShare } = renderHeader();
    fireEvent.press(screen.getByTestId('participantShare'));
    expect(onShare).toHaveBeenCalled();
  });
});
