// The screen's title key; the platform table of the same family is SOCIAL_PLATFORMS in src/constants.
export const SOCIAL_PLATFORMS_TITLE_KEY = 'participant.socialFollowers.title';
export const FOLLOWERS_HEADER_FORMAT = '0.[0]a';
