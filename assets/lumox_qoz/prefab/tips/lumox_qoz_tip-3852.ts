// The hint of level 3852: its scene, still, with the route that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3852';

export default armsTipPrefab(3852, level, solution);
