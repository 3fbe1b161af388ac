// The hint of level 3172: its scene, still, with the ramp that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3172';

export default armsTipPrefab(3172, level, solution);
