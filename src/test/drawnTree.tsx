import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BrandingProvider } from '@/branding/BrandingProvider';

// Handlers are compared by presence: each drawing makes its own. The ids of a logo's gradient and of a
// placeholder's mask count up from one drawing to the next.
const sameId = (value: unknown) =>
  typeof value === 'string' ? value.replace(/(fill|clip|cut)r[0-9a-z]+/g, '$1') : value;

function shape(node: ReactTestRendererJSON | string | null): unknown {
  if (node === null || typeof node === 'string') return node;
  const props = Object.fromEntries(
    Object.entries(node.props).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'handler' : sameId(value),
    ]),
  );
  return { type: node.type, props, children: (node.children ?? []).map(shape) };
}

/** What an element draws under the brand, as comparable data: for a web form beside its kit form. */
export function drawnTree(element: React.ReactElement): unknown {
  const view = render(<BrandingProvider>{element}</BrandingProvider>);
  const tree = shape(view.toJSON() as ReactTestRendererJSON);
  view.unmount();
  return tree;
}

/** The components in the rendered screen that `isPart` names, by their type or by their function's name. */
export function mountedParts(isPart: (type: unknown, name: string) => boolean): unknown[] {
  return screen.UNSAFE_root.findAll((node) => {
    const type = node.type as { name?: string; type?: { name?: string } } | string;
    if (typeof type === 'string') return false;
    return isPart(type, type.name ?? type.type?.name ?? '');
  });
}
