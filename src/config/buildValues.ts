// What a build inlines: its EXPO_PUBLIC_ values and its generated settings. Each build of the project's
// scripts has a module of its own in this one's place (metro.config.js), so that only this module
// differs between builds. This one stands in for Jest, the type checker and a bare `expo start`.
import generated from './dotEnvJson.generated.json';

export type PublicEnv = Readonly<Record<string, string | undefined>>;

// Written out in full so that a bare build inlines them.
export const publicEnv: PublicEnv = {
  EXPO_PUBLIC_BRAND: process.env.EXPO_PUBLIC_BRAND,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_E2E_HOOKS: process.env.EXPO_PUBLIC_E2E_HOOKS,
};

export const dotEnvValues: Readonly<Record<string, string | null | undefined>> = generated;
