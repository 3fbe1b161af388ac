// The hint of level 3848: its scene, still, with the anchor that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3848';

export default armsTipPrefab(3848, level, solution);
