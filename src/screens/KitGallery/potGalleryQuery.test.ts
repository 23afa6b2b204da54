/**
 * @jest-environment node
 */
import { graphql, print } from 'graphql';
import { streamsBreakdownFields } from '@/graphql/formatters/streams';
import { rootValue, schema } from '../../../devserver/schema';
import { GALLERY_SONG_ISRC, galleryStreamsQuery } from './potGalleryQuery';

/**
 * The schema runs in process with no HTTP request, so the signed-in user is handed over directly
 * in the context.
 */
const auth = { subject: 'auth0|gallery', identityId: 'identity-1' };

it('reads the seeded song the gallery shows: eight countries, a shorter first store, unknown sources', async () => {
  const result = await graphql({
    schema,
    rootValue,
    source: print(galleryStreamsQuery),
    variableValues: { isrc: GALLERY_SONG_ISRC, daysBack: 28, topSize: 7 },
    contextValue: { headers: {}, auth },
  });
  // GraphQL puts resolver failures in errors instead of throwing, so this comes before any read of
  // data.
  expect(result.errors).toBeUndefined();
  const song = (result.data as { globalSoundRecordingByIsrc: Record<string, never> })
    .globalSoundRecordingByIsrc;
  const fields = streamsBreakdownFields(song);
  // The query asks for a topSize of 7; the eighth key is all_others, checked next.
  expect([...fields.streamsTableCountryData.keys()]).toHaveLength(8);
  expect(fields.streamsTableCountryData.has('all_others')).toBe(true);
  expect(fields.streamsTableSosData.has('unknown')).toBe(true);
  const lengths = fields.streamsChartStoreData.map((series) => series.timeseries.length);
  // Late days are absent from the first store's series, which makes it shorter than the longest
  // one.
  expect(lengths[0]).toBeLessThan(Math.max(...lengths));
});
