// The hint of level 3413: its scene, still, with the throwing star that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3413';

export default armsTipPrefab(3413, level, solution);
