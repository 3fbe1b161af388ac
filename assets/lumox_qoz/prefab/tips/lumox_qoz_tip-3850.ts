// The hint of level 3850: its scene, still, with the route that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3850';

export default armsTipPrefab(3850, level, solution);
