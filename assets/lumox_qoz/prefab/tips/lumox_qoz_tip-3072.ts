// The hint of level 3072: its scene, still, with the ball that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3072';

export default armsTipPrefab(3072, level, solution);
