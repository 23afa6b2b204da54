/*
 * Checks the two text helpers of the country card by tables of input and output, then the rendered
 * card itself. The card cases start from one plain row and override just the fields under test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import TopChartsCountryCard, { formatAddedDate, marketName, type TopChartsCountry } from '.';

// Jest runs in America/Los_Angeles, west of UTC.
describe('formatAddedDate', () => {
  // A bare date keeps its calendar day. Midnight UTC is 16:00 on the day before in Los Angeles,
  // hence 29 Feb in a leap year, and a time without a zone is read as UTC too. Noon UTC is 04:00
  // on the same day. Missing or unreadable dates give an empty text.
  it.each([
    ['2024-03-01', '01 Mar 2024'],
    ['2024-03-01T00:00:00Z', '29 Feb 2024'],
    ['2024-03-01T00:00:00', '29 Feb 2024'],
    ['2024-03-01T12:00:00+00:00', '01 Mar 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j reads %j', (value, text) => {
    expect(formatAddedDate(value)).toBe(text);
  });
});

describe('marketName', () => {
  // An empty or null code counts as the global market, and an unknown code is split into words.
  it.each([
    ['US', 'United States of America'],
    ['global', 'Global'],
    ['', 'Global'],
    [null, 'Global'],
    ['GLOBAL', 'Global'],
    ['someRegion_name', 'Some region name'],
  ])('%j is %j', (code, name) => {
    expect(marketName(code)).toBe(name);
  });
});

/**
 * No move and no new entry, so the default card shows neither mark.
 */
const row = (fields: Partial<TopChartsCountry>): TopChartsCountry => ({
  countryCode: 'DE',
  currentPosition: 4,
  positionChange: 0,
  newlyEntered: false,
  latestAddedDate: '2024-03-01',
  streams: 12345,
  ...fields,
});

describe('TopChartsCountryCard', () => {
  it('shows flag, name, position, the added date and the streams', () => {
    renderWithProviders(<TopChartsCountryCard countryData={row({})} />);
    expect(screen.getByTestId('flag-DE')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByText('# 4')).toBeTruthy();
    expect(screen.getByText('Added: 01 Mar 2024')).toBeTruthy();
    expect(screen.getByText('12.3K Streams')).toBeTruthy();
    expect(screen.queryByTestId('growthPercentage')).toBeNull();
    expect(screen.queryByTestId('newEntryDot')).toBeNull();
  });

  it.each([
    ['a new entry with a move shows the dot only', { newlyEntered: true, positionChange: 3 }, true, false],
    ['a move shows the growth', { positionChange: -2 }, false, true],
  ])('%s', (_, fields, dot, growth) => {
    renderWithProviders(<TopChartsCountryCard countryData={row(fields)} />);
    expect(Boolean(screen.queryByTestId('newEntryDot'))).toBe(dot);
    expect(Boolean(screen.queryByTestId('growthPercentage'))).toBe(growth);
    // The fall of -2 is written without its sign.
    if (growth) expect(screen.getByText('2')).toBeTruthy();
  });

  // Zero is treated like a missing count: the text is left out rather than reading "0 Streams".
  it.each([[0], [null]])('streams %j show no streams text', (streams) => {
    renderWithProviders(<TopChartsCountryCard countryData={row({ streams })} />);
    expect(screen.queryByText(/Streams$/)).toBeNull();
  });

  it('the global market has the global flag icon', () => {
    renderWithProviders(<TopChartsCountryCard countryData={row({ countryCode: 'global' })} />);
    expect(screen.getByTestId('globalFlagIcon')).toBeTruthy();
    expect(screen.getByText('Global')).toBeTruthy();
  });
});
