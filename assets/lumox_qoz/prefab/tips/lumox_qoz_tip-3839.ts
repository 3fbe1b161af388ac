// The hint of level 3839: its scene, still, with the tyre that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3839';

export default armsTipPrefab(3839, level, solution);
