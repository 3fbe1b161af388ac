// The hint of level 3013: its scene, still, with the hammer that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3013';

export default armsTipPrefab(3013, level, solution);
