import { soundRecordingStreamingSourceFilter } from '@/graphql/reactiveVars';
import { ROW_KEY_TOTAL } from './sourceOfStreamsRows';

/**
 * The streams tables' row selection, one entry per entity: this entity's entry set to the key, or
 * taken out for the total row; every other entity keeps its own.
 */
export function rowSelectionWith(
  selection: Readonly<Record<string, string>>,
  id: string,
  key: string,
): Record<string, string> {
  const { [id]: _previous, ...others } = selection;
  return key === ROW_KEY_TOTAL ? others : { ...others, [id]: key };
}

/** Stores the selected row of one entity's streams table. */
export const writeRowSelection = (id: string, key: string) =>
  soundRecordingStreamingSourceFilter(rowSelectionWith(soundRecordingStreamingSourceFilter(), id, key));

/** The entity's own selected row; keys inherited from the object prototype are no selection. */
export const rowSelectionOf = (
  selection: Readonly<Record<string, string>>,
  id: string,
): string | undefined => (Object.prototype.hasOwnProperty.call(selection, id) ? selection[id] : undefined);
