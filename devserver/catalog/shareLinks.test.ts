/*
 * Runs the link-creating mutations in process against the development schema and checks the URLs
 * they return. Song and placement URLs go back through the app's own parser, so the backend's link
 * format and the parser must agree. The artist URL is compared as literal text.
 */
import { graphql, print, type DocumentNode } from 'graphql';
import { mutations } from '@/graphql/documents';
import { parseDynamicLink } from '@/services/links/parseDynamicLink';
import { PlaylistPlacementDynamicLink, SongDynamicLink } from '@/services/links/linkRecords';
import { rootValue, schema } from '../schema';
import { resetCatalog } from '.';
import { catalogue } from './seed';

async function create(document: DocumentNode, variableValues: Record<string, unknown>): Promise<string> {
  const result = await graphql({
    schema,
    source: print(document),
    rootValue,
    variableValues,
    contextValue: { headers: {}, auth: undefined },
  });
  // Checked first because graphql() reports execution failures in the result instead of rejecting.
  expect(result.errors).toBeUndefined();
  // Takes the first root field whatever its name, so a document should select just one; null data
  // would yield undefined despite the cast.
  return Object.values(result.data ?? {})[0] as string;
}

beforeEach(() => resetCatalog());

describe('share links of the development backend', () => {
  it('song links read back to their ISRC, countries and stores', async () => {
    const { isrc } = catalogue.songs[3]!;
    const url = await create(mutations.createLinkSoundRecording, {
      isrc,
      storeIds: [286, 1],
      countries: ['US', 'GB'],
    });
    // toEqual compares arrays in order, so stores must come back as 286, 1, not sorted.
    expect(parseDynamicLink(url)).toEqual(new SongDynamicLink(isrc, ['US', 'GB'], [286, 1]));
  });

  it('placement links read back to their ISRC, playlist and store', async () => {
    const placement = catalogue.placements[0]!;
    const url = await create(mutations.createLinkPlaylistPlacement, {
      isrc: placement.isrc,
      playlistId: placement.playlistId,
      storeId: placement.storeId,
    });
    expect(parseDynamicLink(url)).toEqual(
      new PlaylistPlacementDynamicLink(placement.isrc, placement.playlistId, placement.storeId),
    );
  });

  it('artist links name the artist', async () => {
    const artist = catalogue.artists[0]!;
    const url = await create(mutations.createLinkParticipant, { id: artist.id });
    expect(url).toBe(`https://share.example.test/artist/${artist.id}`);
  });
});
