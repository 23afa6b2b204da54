/** "2.4.7 (abc)": the package version and, when the build knows it, its source revision. */
export const versionText = (version: string, revision: string): string =>
  revision ? `${version} (${revision})` : version;
