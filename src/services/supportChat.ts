// The support-chat client exists, but every operation does nothing.
export interface SupportChatUser {
  id?: string;
  email?: string;
  name?: string;
  profileType?: string;
  profileId?: string;
  brand?: string;
}

/**
 * The literal type keeps DEBUG as 'debug', although showCarousel takes any string.
 */
export const CarouselIds = { DEBUG: 'debug' } as const;

export function enableInAppMessages(_enabled: boolean): void {}
export function showIntercom(): void {}
/**
 * Resolves at once with undefined, so a caller that awaits it goes straight on.
 */
export async function intercomLogOut(): Promise<void> {}
export async function intercomInitializeService(_user: SupportChatUser): Promise<void> {}
export function showCarousel(_id: string): void {}

/**
 * Holds the same functions as the named exports, so both ways of calling reach the same empty
 * bodies.
 */
export const intercomService = {
  showIntercom,
  intercomLogOut,
  intercomInitializeService,
  showCarousel,
  enableInAppMessages,
};
