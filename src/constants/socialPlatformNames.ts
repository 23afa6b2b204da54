// The platform keys alone, each its own name: the colour tables read these at start, without the
// display names and wording of socialPlatforms.
export const DEEZER = 'DEEZER';
export const FACEBOOK = 'FACEBOOK';
export const INSTAGRAM = 'INSTAGRAM';
export const SPOTIFY = 'SPOTIFY';
export const TWITTER = 'TWITTER';
export const YOUTUBE = 'YOUTUBE';
export const SOUNDCLOUD = 'SOUNDCLOUD';
export const TIKTOK = 'TIKTOK';
export const AMAZON_MUSIC = 'AMAZON_MUSIC';
export const APPLE_MUSIC = 'APPLE_MUSIC';
export const PANDORA = 'PANDORA';
export const GOOGLE_PLAY = 'GOOGLE_PLAY';
export const NAPSTER = 'NAPSTER';
export const VKONTAKTE = 'VKONTAKTE';
export const LINE_JP = 'LINE_JP';
export const ODNOKLASNIKI = 'ODNOKLASNIKI';
