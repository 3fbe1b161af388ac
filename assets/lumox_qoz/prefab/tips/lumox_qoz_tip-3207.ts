// The hint of level 3207: its scene, still, with the drill bit that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3207';

export default armsTipPrefab(3207, level, solution);
