import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QrCameraView } from './QrCameraView';
import type { QrCameraViewProps } from './types';

// Where the browser has no barcode reader of its own, the camera module decodes with a WebAssembly reader that it
// would fetch from a public CDN. The app serves its own copy (public/), and the reader is pointed at it before the
// first camera view mounts. The reader is imported by the same name as the camera module imports it: two names for
// it would make two lazy chunks, and the bundler would move what they share into a chunk that loads at start.
let decoderReady: Promise<void> | null = null;

function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? new URL(`/${file}`, window.location.href).href : prefix + file,
      },
    });
  });
  return decoderReady;
}

/** The camera module's view, mounted once the decoder is pointed at the app's own copy. */
export function WebQrCameraView(props: QrCameraViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    prepareDecoder().then(
      () => mounted && setReady(true),
      // Without the reader there is nothing to scan with: the picture stays away.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? <QrCameraView {...props} /> : <View style={props.style} />;
}
