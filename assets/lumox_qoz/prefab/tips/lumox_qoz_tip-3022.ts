// The hint of level 3022: its scene, still, with the net that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3022';

export default armsTipPrefab(3022, level, solution);
