// The hint of level 2616: its scene, still, with the club that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2616';

export default armsTipPrefab(2616, level, solution);
