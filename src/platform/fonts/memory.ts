import type { FontsApi } from './types';

let requests: (readonly string[] | 'every face')[] = [];

export const fonts = {
  loadFonts: async (faces?: readonly string[]) => {
    requests.push(faces ? [...faces] : 'every face');
  },
} satisfies FontsApi;

export const fontsFake = {
  /** The faces the app asked for, request by request. */
  requests: () => [...requests],
  reset: () => {
    requests = [];
  },
};
