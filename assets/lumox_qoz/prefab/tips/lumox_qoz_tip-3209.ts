// The hint of level 3209: its scene, still, with the blade that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3209';

export default armsTipPrefab(3209, level, solution);
