/*
 * Holds the web boxes and texts to what react-native-web draws. The copied resets are compared
 * with the styles the library creates while loading, so a library upgrade that changes them fails
 * here. The other tests render StaticText and look at the resulting tree: which element it writes,
 * its direction and test id, and that no further component is mounted around it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StaticText, copiedStyles } from './StaticBox.web';

// The styles react-native-web's View and Text create when they load, caught at their StyleSheet.create.
function libraryStyles(component: 'View' | 'Text'): Record<string, object> {
  // Overwritten by each `create` call during the load, so the last sheet made is the one returned.
  let created: Record<string, object> = {};
  // A fresh module registry makes the component's module run again, and with it its `create` call,
  // even if it was loaded before.
  jest.isolateModules(() => {
    const actual = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet');
    const StyleSheet = actual.default ?? actual;
    // Unlike `jest.mock`, `doMock` is not hoisted: it has to come before the `require` below, and
    // its factory may use the local variables here.
    jest.doMock('react-native-web/dist/cjs/exports/StyleSheet', () => ({
      __esModule: true,
      default: {
        ...StyleSheet,
        create: (styles: Record<string, object>) => {
          created = styles;
          return StyleSheet.create(styles);
        },
      },
    }));
    require(`react-native-web/dist/cjs/exports/${component}`);
  });
  return created;
}

describe("the web boxes and texts draw with react-native-web's own styles", () => {
  const view = libraryStyles('View');
  const text = libraryStyles('Text');

  it.each([
    ['box$raw', view.view$raw],
    ['text$raw', text.text$raw],
    ['nestedText$raw', text.textHasAncestor$raw],
    ['oneLine', text.textOneLine],
    ['lines', text.textMultiLine],
  ] as const)('%s is the library’s', (copy, library) => {
    // Two undefined values would count as equal, so a style name the library no longer has is
    // caught first.
    expect(library).toBeDefined();
    expect(copiedStyles[copy]).toEqual(library);
  });
});

describe('web texts in a list', () => {
  it.each([1, 30])('%i lines find their direction without a locale context each', (count) => {
    render(
      <>
        {Array.from({ length: count }, (_, n) => (
          <StaticText key={n} testID="line" numberOfLines={1}>
            {`Song ${n}`}
            <StaticText nested>{` (${n})`}</StaticText>
          </StaticText>
        ))}
      </>,
    );
    // Nested runs are spans without a test id, so this finds the outer lines alone.
    const lines = screen.UNSAFE_root.findAll(
      (node) => node.type === 'div' && node.props['data-testid'] === 'line',
    );
    // Comparing whole lists checks the number of lines as well as each direction.
    expect(lines.map((line) => line.props.dir)).toEqual(Array.from({ length: count }, () => 'auto'));
    const contexts = screen.UNSAFE_root.findAll(
      (node) => (node.type as { name?: string } | null)?.name === 'LocaleProvider',
    );
    expect(contexts.length).toBe(0);
  });
});

describe('a web text', () => {
  it.each([
    ['one line', { numberOfLines: 1 }, 'div', 'auto'],
    ['two lines', { numberOfLines: 2 }, 'div', 'auto'],
    ['free lines', {}, 'div', 'auto'],
    ['a run inside a text', { nested: true }, 'span', undefined],
  ] as const)('%s is its element alone, with the direction of its letters', (_case, props, element, dir) => {
    const { UNSAFE_root } = render(
      <StaticText testID="text" {...props}>
        Nova Reyes
      </StaticText>,
    );
    // The components between the text and its element: none but the text itself.
    const components = UNSAFE_root.findAll((node) => typeof node.type !== 'string');
    // StaticText is the root of this tree, so a list of just that one proves that it writes its
    // element without a View, Text or context between.
    expect(components.map((node) => node.type)).toEqual([StaticText]);
    const host = UNSAFE_root.findByType(element as never);
    expect(host.props.dir).toBe(dir);
    expect(host.props['data-testid']).toBe('text');
  });
});
