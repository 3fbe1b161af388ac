// The hint of level 3023: its scene, still, with the swatter that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3023';

export default armsTipPrefab(3023, level, solution);
