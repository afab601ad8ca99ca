/*
 * Serves profile pictures as bytes and, for development, a report on the last upload.
 */
import { json, type Route } from '../http';
import { lastUpload, storedPicture } from '../profilePictures';
import { DEFAULT_PROFILE_PICTURE } from '../state';

// A one-pixel light grey PNG: the picture of every account without one of its own.
const DEFAULT_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4cekBAATgAnv6MYOBAAAAAElFTkSuQmCC',
  'base64',
);

export const profilePictureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile-pictures/:file',
    handler: (ctx) => {
      // The key is the whole request path, not the file parameter, and the default's path is
      // compared first, so the built-in picture needs no entry among the stored ones.
      const picture =
        ctx.path === DEFAULT_PROFILE_PICTURE
          ? { type: 'image/png', bytes: DEFAULT_PICTURE }
          : storedPicture(ctx.state, ctx.path);
      if (!picture) return json(404, { code: 'NOT_FOUND' });
      // A stored picture goes out under the type kept with it.
      return { status: 200, body: picture.bytes, headers: { 'Content-Type': picture.type }, raw: true };
    },
  },
  {
    method: 'GET',
    path: '/__dev/last-upload',
    handler: (ctx) => {
      const report = lastUpload(ctx.state);
      return report ? json(200, report) : json(404, { code: 'NO_UPLOAD' });
    },
  },
];
