import { Dimensions } from 'react-native';

// Imported before the app's modules: sizes are scaled once, when their modules load, from the window they find.
// On a 375-wide phone window design units and device units are the same.
const window = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window, screen: window });
