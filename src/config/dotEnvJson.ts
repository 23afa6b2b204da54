// Produced at build time by scripts/generate-env.mjs from .env.json or the process environment.
import generated from './dotEnvJson.generated.json';

export type DotEnvJson = Record<string, string | null | undefined>;

export const dotEnvJson: DotEnvJson = generated as DotEnvJson;
