import type { AttribLabels } from './types';

/** Captions of the free lithology attributes for a deposit without its own. */
export const DEFAULT_ATTRIB_LABELS: Readonly<AttribLabels> = Object.freeze({
  attrib1: 'Параметр 1',
  attrib2: 'Параметр 2',
  attrib3: 'Параметр 3',
});
