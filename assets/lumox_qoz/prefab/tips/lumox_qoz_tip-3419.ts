// The hint of level 3419: its scene, still, with the cover that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3419';

export default armsTipPrefab(3419, level, solution);
