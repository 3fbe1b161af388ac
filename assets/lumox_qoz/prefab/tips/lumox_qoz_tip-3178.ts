// The hint of level 3178: its scene, still, with the heavy barbell that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3178';

export default armsTipPrefab(3178, level, solution);
