import { makeVar } from '@apollo/client';

// The picture an entity screen took for its share sheet. Apart from the other variables: the browser-test
// hooks, set up at start, write it.
export const SNAPSHOT_WIDTH = 'width';
export const SNAPSHOT_HEIGHT = 'height';
export const SNAPSHOT_URI = 'uri';
export interface SnapshotScreenData {
  width: number;
  height: number;
  uri: string;
}
export const snapshotDefaultState: SnapshotScreenData = {
  [SNAPSHOT_WIDTH]: 0,
  [SNAPSHOT_HEIGHT]: 0,
  [SNAPSHOT_URI]: '',
};
export const snapshotScreenData = makeVar<SnapshotScreenData>(snapshotDefaultState);
