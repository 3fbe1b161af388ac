// The hint of level 3071: its scene, still, with the ball that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3071';

export default armsTipPrefab(3071, level, solution);
