/*
 * Builds the song list's header options, formatting the title on each call.
 */
import { formatUpperCase } from '@/localization/messageStore';

export const ParticipantSoundRecordingsScreenNavigationOptions = () => ({
  title: formatUpperCase('home.topTracks.tab'),
  headerBackTitle: undefined,
});
