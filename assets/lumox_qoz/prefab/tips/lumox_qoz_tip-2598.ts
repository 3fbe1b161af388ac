// The hint of level 2598: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2598';

export default tipPrefab(2598, level, solution);
