// The hint of level 3212: its scene, still, with the shelter that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3212';

export default armsTipPrefab(3212, level, solution);
