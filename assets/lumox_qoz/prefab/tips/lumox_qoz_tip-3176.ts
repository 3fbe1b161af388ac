// The hint of level 3176: its scene, still, with the rising blade that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3176';

export default armsTipPrefab(3176, level, solution);
