// The hint of level 3201: its scene, still, with the blade of the right length that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3201';

export default armsTipPrefab(3201, level, solution);
