/*
 * Guards the web rendering of label rows: they must consist of plain host elements, with no React
 * Native Pressable, View or Text among them. The web variants replace the default box and
 * pressable modules, then the rendered tree is searched for rows and for library components.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import type { LabelRecord } from '@/graphql/formatters/labelIdentity';
import LabelRow from './LabelRow';

// The rows' parts as the web build draws them.
jest.mock('@/components/StaticBox/StaticBox', () =>
  jest.requireActual('@/components/StaticBox/StaticBox.web'),
);
// The factory loads the web module itself, because Jest hoists mock calls above the imports.
jest.mock('@/components/StaticBox/StaticPressable', () =>
  jest.requireActual('@/components/StaticBox/StaticPressable.web'),
);

const label = (n: number): LabelRecord =>
  n % 3 === 0
    ? { __typename: 'Vendor', id: { vendorId: 1000 + n, subaccountId: 0 }, name: `Label ${n}`, type: 'LABEL' }
    : { __typename: 'Subaccount', id: { vendorId: 1000, subaccountId: n }, name: `Sub-label ${n}` };

describe('label rows on the web', () => {
  it.each([1, 30])('%i rows are plain elements: no pressable, box or text of the library', (count) => {
    render(
      <BrandingProvider>
        {Array.from({ length: count }, (_, n) => (
          <LabelRow key={n} label={label(n)} checked={false} onPress={jest.fn()} />
        ))}
      </BrandingProvider>,
    );
    // Host elements have a string as their type; keeping to those counts each row once, without
    // the components that pass the same id down.
    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && /^\d+::\d+$/.test(node.props['data-testid'] ?? node.props.testID),
    );
    expect(rows).toHaveLength(count);
    const libraryParts = screen.UNSAFE_root.findAll(
      (node) => node.type === Pressable || node.type === View || node.type === Text,
    );
    // Comparing names instead of a count makes a failure show which components slipped in.
    expect(libraryParts.map((node) => (node.type as { displayName?: string }).displayName)).toEqual([]);
  });
});
