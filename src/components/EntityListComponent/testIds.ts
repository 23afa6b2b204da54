/** Test id of the paged list's loading view. */
export const TEST_IDS = { LOADER: 'entityListLoader' } as const;
