// The hint of level 3199: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3199';

export default tipPrefab(3199, level, solution);
