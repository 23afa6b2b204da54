/*
 * Checks the account panel as rendered and the logo loader on its own. The product factory builds
 * a complete label that a case can override, and answer plays the fetch response. Loader cases
 * pass their own fetchImpl, while the one rendered case that loads a logo replaces the global
 * fetch.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import InternalUserData, { loadBrandLogo, type InternalUserDataProduct } from '.';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18"><circle cx="9" cy="9" r="9"/></svg>';

/**
 * Overrides replace whole fields of the label and are not merged deeper: passing id: { vendorId:
 * 17 } removes the subaccountId as well.
 */
const product = (
  overrides: Partial<NonNullable<InternalUserDataProduct['label']>> = {},
): InternalUserDataProduct => ({
  labelName: 'Warm Records',
  label: {
    name: 'Warm Records East',
    id: { vendorId: 17, subaccountId: 204 },
    companyBrand: { name: 'rurirudoze', logoUrl: null, parentCompany: { name: 'Harbour Group' } },
    ...overrides,
  },
});

/**
 * Carries just ok and text(), the two parts of a response that loadBrandLogo reads.
 */
const answer = (body: string, ok = true) =>
  Promise.resolve({ ok, text: () => Promise.resolve(body) } as Response);

afterEach(() => jest.restoreAllMocks());

describe('InternalUserData', () => {
  it('shows the account with its sub-account, and the brand and parent rows', () => {
    // The null logoUrl ends the hook's effect before any request, so no fetch stub is needed here.
    renderWithProviders(<InternalUserData product={product()} />);
    expect(screen.getByText('Warm Records (17)')).toBeTruthy();
    expect(screen.getByText('Subaccount \u00B7 Warm Records East (204)')).toBeTruthy();
    expect(screen.getByText('Tindral')).toBeTruthy();
    expect(screen.getByText('HARBOUR GROUP')).toBeTruthy();
  });

  it('falls back to the release label name without a sub-account, and drops the brand rows without a parent', () => {
    renderWithProviders(
      <InternalUserData
        product={product({ id: { vendorId: 17 }, companyBrand: { name: 'Northwind', parentCompany: null } })}
      />,
    );
    expect(screen.getByText('Subaccount \u00B7 Warm Records')).toBeTruthy();
    // Just the account entry is left: the brand has a name, but both brand entries need the
    // parent's name too.
    expect(screen.getAllByTestId('item')).toHaveLength(1);
  });

  it('reports its height at every layout', () => {
    const updatePageHeight = jest.fn();
    renderWithProviders(<InternalUserData product={product()} updatePageHeight={updatePageHeight} />);
    fireEvent(screen.getByTestId('internalUserData'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 212 } },
    });
    expect(updatePageHeight).toHaveBeenCalledWith(212);
  });

  it('draws the brand logo of an https address', async () => {
    // Replacing the global works because loadBrandLogo evaluates its default fetchImpl at each
    // call, not at import.
    jest.spyOn(global, 'fetch').mockImplementation(() => answer(LOGO));
    const brand = {
      name: 'Northwind',
      logoUrl: 'https://cdn.example.com/logo.svg',
      parentCompany: { name: 'Harbour' },
    };
    renderWithProviders(<InternalUserData product={product({ companyBrand: brand })} />);
    // One loaded logo serves both the brand and the parent entry. It appears only after the
    // promise settles, so the check has to wait.
    await waitFor(() => expect(screen.getAllByTestId('brandLogo')).toHaveLength(2));
  });
});

describe('loadBrandLogo', () => {
  // The three address cases would be answered with a valid drawing, so their null can come only
  // from the address check.
  it.each([
    ['http address', 'http://cdn.example.com/logo.svg', () => answer(LOGO)],
    ['javascript address', 'javascript:alert(1)', () => answer(LOGO)],
    ['no address', '', () => answer(LOGO)],
    ['error status', 'https://cdn.example.com/logo.svg', () => answer(LOGO, false)],
    [
      'text that is no drawing',
      'https://cdn.example.com/logo.svg',
      () => answer('<html><body>hi</body></html>'),
    ],
    ['refused request', 'https://cdn.example.com/logo.svg', () => Promise.reject(new Error('offline'))],
  ])('gives nothing for a %s', async (_case, url, fetchImpl) => {
    const fetchMock = jest.fn(fetchImpl) as unknown as typeof fetch;
    await expect(loadBrandLogo(url, { fetchImpl: fetchMock })).resolves.toBeNull();
    if (!url.startsWith('https:')) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up when the answer does not come in time', async () => {
    jest.useFakeTimers();
    try {
      const fetchImpl = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      // The loader runs synchronously up to its first await, so its timer is set and the abort
      // listener attached before the clock is moved.
      const pending = loadBrandLogo('https://cdn.example.com/slow.svg', { fetchImpl, timeoutMs: 5000 });
      jest.advanceTimersByTime(5000);
      await expect(pending).resolves.toBeNull();
    } finally {
      // Runs even when the expectation fails, so that later cases get real timers back.
      jest.useRealTimers();
    }
  });

  it('gives the drawing of an https answer', async () => {
    await expect(
      loadBrandLogo('https://cdn.example.com/logo.svg', { fetchImpl: (() => answer(LOGO)) as typeof fetch }),
    ).resolves.toBe(LOGO);
  });
});
