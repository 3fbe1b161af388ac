// The hint of level 3021: its scene, still, with the guard that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3021';

export default armsTipPrefab(3021, level, solution);
