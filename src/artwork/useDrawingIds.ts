import { useId } from 'react';

/**
 * Ids for a drawing's gradients, masks and clips, unique to each drawn instance: in a browser SVG ids are global to
 * the page, so two copies of one drawing with fixed ids would both use the first copy's definitions.
 */
export function useDrawingIds(): (name: string) => string {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (name) => `${name}${instance}`;
}
