import type { FlatListProps } from 'react-native';

type CellComponent = FlatListProps<unknown>['CellRendererComponent'];

/** Devices measure a list's cells themselves; the web has a cell of its own (listCells.web). */
export const MeasuredCell: CellComponent = undefined;

/** Devices draw the cells of a list of rows of one height themselves. */
export const fixedCell = (_height: number, _drawnOffScreen = false): CellComponent => undefined;

/** Devices measure a list's cells themselves. */
export const measuredCell = (_height: number, _drawnFirst: number): CellComponent => undefined;
