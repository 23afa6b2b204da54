/*
 * Turns a list of plain shape records into svg elements that share one stroke paint, returned in a
 * fragment for the caller to place inside its own svg.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { LINE_STYLE, type LineShape } from './lineGlyphs';

/** The shapes of a line drawing as react-native-svg elements, stroked in `color`. */
export function LineShapes({ lines, color }: { lines: readonly LineShape[]; color: string }) {
  const paint = { stroke: color, ...LINE_STYLE };
  return (
    <>
      {lines.map((line, index) => {
        // Any shape other than a circle or rect is taken as a path and must carry d. Shapes have
        // no id, so their index serves as the key.
        switch (line.shape) {
          case 'circle':
            return <Circle key={index} cx={line.cx} cy={line.cy} r={line.r} {...paint} />;
          case 'rect':
            return (
              <Rect
                key={index}
                x={line.x}
                y={line.y}
                width={line.width}
                height={line.height}
                rx={line.rx}
                {...paint}
              />
            );
          default:
            return <Path key={index} d={line.d} {...paint} />;
        }
      })}
    </>
  );
}
