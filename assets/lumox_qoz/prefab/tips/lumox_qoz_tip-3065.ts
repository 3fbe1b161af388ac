// The hint of level 3065: its scene, still, with the tall blocker that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3065';

export default armsTipPrefab(3065, level, solution);
