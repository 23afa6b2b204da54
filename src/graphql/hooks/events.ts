import { ROUTE_NAMES } from '@/constants/routeNames';

// Event names these hooks and the artist sharing sheets record.
export const EVENT_NAMES = {
  PARTICIPANT_FOLLOW: 'Participant Following',
  PARTICIPANT_UNFOLLOW: 'Participant Unfollow',
  CREATE_USER_REQUEST_SUBMITTED_ARTIST: 'Create User Request Submitted Artist',
  SHARE_PARTICIPANT_BUTTON_PRESSED: 'Share Participant Button Pressed',
} as const;

// Follows are recorded as the artist screen's, whichever screen calls them.
export const FOLLOW_SCREEN = ROUTE_NAMES.PARTICIPANT_SCREEN;

export interface EventRecord {
  name: string;
  payload?: Record<string, unknown>;
}

export const shareParticipantButtonPressedEvent = (): EventRecord => ({
  name: EVENT_NAMES.SHARE_PARTICIPANT_BUTTON_PRESSED,
});

export const createUserRequestSubmittedArtistEvent = (screen: string): EventRecord => ({
  name: EVENT_NAMES.CREATE_USER_REQUEST_SUBMITTED_ARTIST,
  payload: { screen },
});
