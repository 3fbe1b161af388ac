// The hint of level 3073: its scene, still, with the wide dome that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3073';

export default armsTipPrefab(3073, level, solution);
