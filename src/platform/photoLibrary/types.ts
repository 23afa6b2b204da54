export interface PhotoLibraryAdapter {
  /**
   * Asks for add-only access to the photo library where the platform has such a permission (iOS) and
   * waits for the answer; elsewhere it resolves at once. Resolves whether access was granted.
   */
  requestAddAccess(): Promise<boolean>;
}
