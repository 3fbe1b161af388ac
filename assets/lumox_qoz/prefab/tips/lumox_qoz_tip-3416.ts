// The hint of level 3416: its scene, still, with the ball that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3416';

export default armsTipPrefab(3416, level, solution);
