// The hint of level 3213: its scene, still, with the hook that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3213';

export default armsTipPrefab(3213, level, solution);
