// The hint of level 3210: its scene, still, with the boot that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3210';

export default armsTipPrefab(3210, level, solution);
