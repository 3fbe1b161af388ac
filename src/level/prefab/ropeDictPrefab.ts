import { ref } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { ropeLevel, type RopeLevelSpec } from './ropePrefab';

export interface RopeDictLevelSpec extends Omit<RopeLevelSpec, 'good' | 'nodePlayer' | 'undone' | 'done' | 'sf' | 'badSf'> {
  /** Path of the target from the root; none for a level that binds no target. */
  good?: string;
  /** The inspector property the target stands in: the older levels call it `goodContact`. */
  goodProp?: 'good' | 'goodContact';
}

/**
 * A stretchy-hand prefab for the by-name levels: `undone`, `done` and `role` are found by
 * name at the start, so only the target and the forbidden objects are wired here.
 */
export function ropeDictLevel(spec: RopeDictLevelSpec): Prefab {
  const { good, goodProp = 'good', scriptProps, ...rest } = spec;
  const target = good ? ref(good) : null;
  return ropeLevel({
    ...rest,
    good: good ?? '',
    scriptProps: {
      nodePlayer: undefined, sf: undefined,
      goodContact: goodProp === 'goodContact' ? target : null,
      ...(goodProp === 'good' ? { good: target } : {}),
      ...scriptProps,
    },
  });
}
