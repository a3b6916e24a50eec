/** What the store lookup gives: only the published version is read. */
export type PublishedVersion = { version: string };

export type AppVersion = {
  /** The installed app's version name, or null where there is none. */
  installedVersion(): string | null;
  /** The version published in the app store under the package id; null when unknown. */
  lookupPublishedVersion(packageId: string): Promise<PublishedVersion | null>;
};
