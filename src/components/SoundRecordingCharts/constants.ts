// The key under which the song screen hands this section its retry.
export const SOUND_RECORDING_TOP_CHARTS_RETRY = 'SOUND_RECORDING_TOP_CHARTS_RETRY';
