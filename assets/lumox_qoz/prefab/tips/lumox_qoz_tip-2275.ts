// The hint of level 2275: its scene, still, with the long stick that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2275';

export default armsTipPrefab(2275, level, solution);
