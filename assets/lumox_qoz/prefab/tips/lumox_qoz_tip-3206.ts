// The hint of level 3206: its scene, still, with the arrow that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3206';

export default armsTipPrefab(3206, level, solution);
