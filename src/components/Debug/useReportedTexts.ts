import { useEffect, useState } from 'react';

type Report = (text: string) => void;

/**
 * Runs the operation once on mount and collects what it reports, then "done". Texts that arrive after
 * unmount are dropped.
 */
export function useReportedTexts(operation: (report: Report) => Promise<void>): string[] {
  const [texts, setTexts] = useState<string[]>([]);
  useEffect(() => {
    let mounted = true;
    const report: Report = (text) => {
      if (mounted) setTexts((held) => [...held, text]);
    };
    void operation(report).finally(() => report('done'));
    return () => {
      mounted = false;
    };
    // Once per opening, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return texts;
}
