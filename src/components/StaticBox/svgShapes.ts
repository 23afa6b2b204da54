import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Circle, 'circle'],
  [ClipPath, 'clipPath'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Mask, 'mask'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [RadialGradient, 'radialGradient'],
  [Rect, 'rect'],
  [Stop, 'stop'],
]);

// What react-native-svg works out itself before it writes the element: styles, touch handlers, fonts
// and transforms given as properties.
const WORKED_OUT = new Set([
  'style',
  'onPress',
  'forwardedRef',
  'origin',
  'originX',
  'originY',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'gradientTransform',
  'patternTransform',
]);

function plainProps(props: Record<string, unknown>): Record<string, unknown> | undefined {
  for (const [name, value] of Object.entries(props)) {
    if (name === 'children' || value === undefined || value === null) continue;
    if (WORKED_OUT.has(name)) return undefined;
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  }
  return props;
}

/**
 * The page elements react-native-svg writes for its shapes, groups and definitions (in fragments and
 * arrays too), made directly: the same tags and attributes, without a component of the library per
 * shape. Undefined for anything that needs the library's own work: a component of another kind, text,
 * a style or a transform given otherwise than as text.
 */
export function svgShapes(children: ReactNode, key?: string | number): ReactNode | undefined {
  if (children === null || children === undefined || typeof children === 'boolean') return null;
  if (Array.isArray(children)) {
    const shapes: ReactNode[] = [];
    for (const [index, child] of children.entries()) {
      const shape = svgShapes(child as ReactNode, index);
      if (shape === undefined) return undefined;
      shapes.push(shape);
    }
    return shapes;
  }
  if (!isValidElement(children)) return undefined;
  const element = children as ReactElement<Record<string, unknown>>;
  if (element.type === Fragment) return svgShapes(element.props.children as ReactNode, key);
  const tag = TAGS.get(element.type);
  const props = tag === undefined ? undefined : plainProps(element.props);
  const inner = props === undefined ? undefined : svgShapes(props.children as ReactNode);
  if (tag === undefined || props === undefined || inner === undefined) return undefined;
  return createElement(tag, { ...props, key: element.key ?? key, children: inner });
}
