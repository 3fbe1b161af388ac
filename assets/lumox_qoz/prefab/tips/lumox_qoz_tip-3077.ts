// The hint of level 3077: its scene, still, with the hooked tool that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3077';

export default armsTipPrefab(3077, level, solution);
