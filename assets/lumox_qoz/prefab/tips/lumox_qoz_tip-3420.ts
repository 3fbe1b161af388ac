// The hint of level 3420: its scene, still, with the fork that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3420';

export default armsTipPrefab(3420, level, solution);
