// The hint of level 2938: its scene, still, with the swatter that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2938';

export default armsTipPrefab(2938, level, solution);
