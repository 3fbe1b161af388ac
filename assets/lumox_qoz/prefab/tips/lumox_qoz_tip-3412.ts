// The hint of level 3412: its scene, still, with the club that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3412';

export default armsTipPrefab(3412, level, solution);
