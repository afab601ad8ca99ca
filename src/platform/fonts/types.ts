// The app's own font faces, which must be registered with the platform before text uses them.
export interface FontsApi {
  /** Registers the faces named (every face when none is named); resolves once they can be drawn. */
  loadFonts(faces?: readonly string[]): Promise<void>;
}
