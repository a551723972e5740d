import { recordOf } from '../../api/shapes';
import type { Varsity } from './types';

/** The university picked out of the loaded list, if one was. */
export const varsityOf = (picked: unknown) => recordOf<Varsity>(picked);
