// The hint of level 3026: its scene, still, with the heavy-headed hammer that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3026';

export default armsTipPrefab(3026, level, solution);
