import { disabled } from './disabled';

export type * from './types';

// A web build is updated by deploying it; there is nothing to download.
export const updates = disabled;
