// The hint of level 3018: its scene, still, with the pole that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3018';

export default armsTipPrefab(3018, level, solution);
