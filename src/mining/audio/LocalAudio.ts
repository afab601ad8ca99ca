import { Platform } from 'react-native';

// iOS names a bundled resource with its folder, the other platforms without one.
const folder = Platform.OS === 'ios' ? 'audio/' : '';

/** The sound files that ship inside the app. */
export const LocalAudio = Object.freeze({
  extendMining: `${folder}extend_mining.wav`,
});
