// The app's own font faces, which must be registered with the platform before text uses them.
export interface FontsApi {
  /** Registers every face; resolves once they can be drawn. */
  loadFonts(): Promise<void>;
}
