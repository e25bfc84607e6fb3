import { loadDataFile } from '@/platform/dataFile';

import type { AnimationPlayerProps, AnimationDocument } from './types';

/** The animation document of a player's source, read from its data file when it is one. */
export const documentOf = (source: AnimationPlayerProps['source']): Promise<AnimationDocument> =>
  typeof source === 'number' ? loadDataFile<AnimationDocument>(source) : Promise.resolve(source);
