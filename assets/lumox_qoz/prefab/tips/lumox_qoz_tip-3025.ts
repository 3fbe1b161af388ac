// The hint of level 3025: its scene, still, with the arrow that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3025';

export default armsTipPrefab(3025, level, solution);
