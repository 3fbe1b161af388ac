// The hint of level 3415: its scene, still, with the stirrer that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3415';

export default armsTipPrefab(3415, level, solution);
