import { disableFontScaling } from './disableFontScaling';

// Loaded first by the entry: the kit's modules make animated copies of the text components as they load, and those
// copies must already be the unscaled ones.
disableFontScaling();
