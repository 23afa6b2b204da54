import { makeVar } from '@apollo/client';
import type { DynamicLink } from './linkRecords';

// The latest recognised shared link, until the tab interface opens it; memory only.
export const pendingDynamicLink = makeVar<DynamicLink | undefined>(undefined);
