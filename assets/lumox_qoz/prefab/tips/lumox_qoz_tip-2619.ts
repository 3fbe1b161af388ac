// The hint of level 2619: its scene, still, with the arrow that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2619';

export default armsTipPrefab(2619, level, solution);
