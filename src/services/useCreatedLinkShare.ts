import { useCallback, useRef } from 'react';
import { shareCreatedLink } from './share';

/**
 * `shareCreatedLink` for one sheet: a press while a link is still being asked for or shared does
 * nothing, so a double tap sends one request and opens one share sheet.
 */
export function useCreatedLinkShare() {
  const busy = useRef(false);
  return useCallback(async (request: Parameters<typeof shareCreatedLink>[0]) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await shareCreatedLink(request);
    } finally {
      busy.current = false;
    }
  }, []);
}
