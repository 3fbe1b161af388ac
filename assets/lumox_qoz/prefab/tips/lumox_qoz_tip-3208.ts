// The hint of level 3208: its scene, still, with the axe that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3208';

export default armsTipPrefab(3208, level, solution);
