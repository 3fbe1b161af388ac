// The hint of level 3849: its scene, still, with the paddle that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3849';

export default armsTipPrefab(3849, level, solution);
