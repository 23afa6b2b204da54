// Produced at build time by scripts/generate-env.mjs from .env.json or the process environment.
import { dotEnvValues } from './buildValues';

export type DotEnvJson = Record<string, string | null | undefined>;

export const dotEnvJson: DotEnvJson = dotEnvValues as DotEnvJson;
