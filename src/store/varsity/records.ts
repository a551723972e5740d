import { recordOf } from '../../api/shapes';
import type { Post, Varsity } from './types';

/** The university picked out of the loaded list, if one was. */
export const varsityOf = (picked: unknown) => recordOf<Varsity>(picked);

/** The post picked out of the loaded list, if one was. */
export const postOf = (picked: unknown) => recordOf<Post>(picked);
