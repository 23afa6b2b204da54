import { hasSourceError, type DataSource } from '@/components/SourceLabel';
import { formatMessage, hasMessage } from '@/localization';
import { isRecord } from '@/utils/isRecord';

const field = (error: unknown, name: 'code' | 'message'): string => {
  const value = isRecord(error) ? error[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/** What a source row says: no issues, the text of its error code, the error's own message, or unknown. */
export function sourceStatusText(source: DataSource | null | undefined): string {
  if (!hasSourceError(source)) return formatMessage('sources.noIssues');
  const code = field(source?.error, 'code');
  const key = `sources.errors.${code}`;
  if (code !== '' && hasMessage(key)) return formatMessage(key);
  const message = field(source?.error, 'message');
  return message !== '' ? message : formatMessage('sources.errors.unknown');
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sources by name in plain code-unit order; equal names keep their list order on every engine. */
export function sortSourcesByName<S extends DataSource>(sources: readonly S[] | null | undefined): S[] {
  return (sources ?? [])
    .map((source, position) => ({ source, position }))
    .sort(
      (a, b) =>
        byCodeUnits(String(a.source.name ?? ''), String(b.source.name ?? '')) || a.position - b.position,
    )
    .map(({ source }) => source);
}
