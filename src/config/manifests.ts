/*
 * Gives typed views of both JSON manifests; appJson takes name and displayName from expo.name.
 */
import appManifest from '../../app.json';
import packageJson from '../../package.json';

export const packageManifest: { name: string; version?: string } = packageJson;
export const appJson: { name: string; displayName: string } = {
  name: appManifest.expo.name,
  displayName: appManifest.expo.name,
};
