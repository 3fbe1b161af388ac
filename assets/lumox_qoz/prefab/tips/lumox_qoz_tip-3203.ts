// The hint of level 3203: its scene, still, with the long club that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3203';

export default armsTipPrefab(3203, level, solution);
