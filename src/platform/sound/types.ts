/** A loaded sound, ready to play. */
export interface LoadedSound {
  /** Starts playing from the beginning; returns at once, and a sound that cannot play stays silent. */
  play(): void;
}

export interface SoundApi {
  /** Short sounds play along with other apps' audio and follow the ring/silent switch. */
  setAmbientCategory(): Promise<void>;
  /** Loads a sound that ships inside the app, by its file name; fails when there is none or it cannot load. */
  load(fileName: string): Promise<LoadedSound>;
}
