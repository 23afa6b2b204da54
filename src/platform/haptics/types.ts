/**
 * Light haptic feedback; on platforms that give none, the promise still resolves.
 */
export interface Haptics {
  impactLight(): Promise<void>;
}
