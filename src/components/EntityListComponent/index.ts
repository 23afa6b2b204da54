export { default } from './EntityListComponent';
export type { EntityListComponentProps } from './EntityListComponent';
export { TEST_IDS } from './testIds';
