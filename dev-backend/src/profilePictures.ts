// Uploaded profile pictures, kept beside the shared state and dropped with it on reset. The back end serves them
// itself, so the app shows them without reaching outside the machine.
import type { FormField } from './routes/userUpdates';
import { nextNumber, type DevState } from './state';

export interface StoredPicture {
  readonly type: string;
  readonly bytes: Buffer;
}

/** What the last upload brought, as tests check it. */
export interface UploadReport {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** From the JPEG's frame header; null for anything else. */
  readonly width: number | null;
  readonly height: number | null;
}

interface Pictures {
  readonly byPath: Map<string, StoredPicture>;
  last: UploadReport | null;
}

const picturesByState = new WeakMap<DevState, Pictures>();

function picturesOf(state: DevState): Pictures {
  let pictures = picturesByState.get(state);
  if (!pictures) {
    pictures = { byPath: new Map(), last: null };
    picturesByState.set(state, pictures);
  }
  return pictures;
}

// Start-of-frame markers carry the size; C4, C8 and CC share the range but mean something else.
const isFrameHeader = (marker: number) => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

/** The width and height in a JPEG's frame header, or null when the bytes are no readable JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (isFrameHeader(marker)) {
      if (at + 9 > bytes.length) return null;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    if (marker === 0xd9 || marker === 0xda || length < 2) return null;
    at += 2 + length;
  }
  return null;
}

const EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** Keeps an uploaded file part as the user's picture; gives the path it is served under. */
export function storeProfilePicture(state: DevState, userId: string, part: FormField): string {
  const bytes = part.bytes ?? Buffer.alloc(0);
  const type = part.type ?? 'application/octet-stream';
  const pictures = picturesOf(state);
  const path = `/profile-pictures/${userId}-${nextNumber(state)}.${EXTENSIONS[type] ?? 'bin'}`;
  pictures.byPath.set(path, { type, bytes });
  const size = jpegSize(bytes);
  pictures.last = {
    name: part.filename ?? '',
    type,
    size: bytes.length,
    width: size?.width ?? null,
    height: size?.height ?? null,
  };
  return path;
}

export const storedPicture = (state: DevState, path: string): StoredPicture | undefined =>
  picturesOf(state).byPath.get(path);

export const lastUpload = (state: DevState): UploadReport | null => picturesOf(state).last;
