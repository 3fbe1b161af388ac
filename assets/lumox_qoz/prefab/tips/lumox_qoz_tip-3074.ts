// The hint of level 3074: its scene, still, with the arrow that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3074';

export default armsTipPrefab(3074, level, solution);
