import { Asset } from 'expo-asset';

import LatoBlack from '../../assets/fonts/Lato-Black.woff2';
import LatoBold from '../../assets/fonts/Lato-Bold.woff2';
import LatoHairline from '../../assets/fonts/Lato-Hairline.woff2';
import LatoHeavy from '../../assets/fonts/Lato-Heavy.woff2';
import LatoLight from '../../assets/fonts/Lato-Light.woff2';
import LatoMedium from '../../assets/fonts/Lato-Medium.woff2';
import LatoRegular from '../../assets/fonts/Lato-Regular.woff2';
import LatoSemibold from '../../assets/fonts/Lato-Semibold.woff2';
import LatoThin from '../../assets/fonts/Lato-Thin.woff2';

import { fontsFrom, type RegisterFaces } from './fontsFrom';
import type { FontsApi } from './types';

// Each face goes to the document's font set on its own. The font loader of expo-font writes every face into one
// style sheet and re-inserts it on each load, which makes the browser fetch the faces registered before once more.
// The document's font set is set-like; TypeScript's DOM types leave out its add().
const documentFonts = () => document.fonts as unknown as { add(face: FontFace): void };

const registerFaces: RegisterFaces = async (files) => {
  await Promise.all(
    Object.entries(files).map(([name, file]) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      documentFonts().add(face);
      return face.load();
    }),
  );
};

// The face files in the order of the face names. The browser gets the compressed WOFF2 files, a third of the
// TrueType ones that native builds bundle.
export const fonts = fontsFrom(
  [LatoHairline, LatoThin, LatoLight, LatoRegular, LatoMedium, LatoSemibold, LatoBold, LatoHeavy, LatoBlack],
  registerFaces,
) satisfies FontsApi;
