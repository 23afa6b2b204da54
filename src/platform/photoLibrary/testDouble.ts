import type { RecordedCall } from '../recorder';
import type { PhotoLibraryAdapter } from './types';

export type { PhotoLibraryAdapter } from './types';

type AccessScript = () => Promise<boolean>;
const defaultAccess: AccessScript = async () => true;
let access = defaultAccess;

export const calls: RecordedCall[] = [];

export const photoLibrary: PhotoLibraryAdapter = {
  requestAddAccess: () => {
    calls.push({ method: 'requestAddAccess', args: [] });
    return access();
  },
};

/** The answer to the next requests: granted, refused, or a rejection the script throws. */
export const __scriptAccess = (fn: AccessScript): void => void (access = fn);

export function __reset(): void {
  access = defaultAccess;
  calls.length = 0;
}
