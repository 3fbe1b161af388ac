// The hint of level 3179: its scene, still, with the hook of the right length that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3179';

export default armsTipPrefab(3179, level, solution);
