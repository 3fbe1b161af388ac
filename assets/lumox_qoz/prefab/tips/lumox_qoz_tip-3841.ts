// The hint of level 3841: its scene, still, with the sword that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3841';

export default armsTipPrefab(3841, level, solution);
