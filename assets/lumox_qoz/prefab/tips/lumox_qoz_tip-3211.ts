// The hint of level 3211: its scene, still, with the hook that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3211';

export default armsTipPrefab(3211, level, solution);
