// The hint of level 2936: its scene, still, with the blade that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2936';

export default armsTipPrefab(2936, level, solution);
