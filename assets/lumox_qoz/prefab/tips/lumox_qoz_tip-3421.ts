// The hint of level 3421: its scene, still, with the press head that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3421';

export default armsTipPrefab(3421, level, solution);
