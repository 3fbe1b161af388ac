// The hint of level 3014: its scene, still, with the glove that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3014';

export default armsTipPrefab(3014, level, solution);
