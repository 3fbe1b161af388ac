// The hint of level 3205: its scene, still, with the long pole that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3205';

export default armsTipPrefab(3205, level, solution);
