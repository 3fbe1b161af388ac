// The hint of level 2276: its scene, still, with the raised prop that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2276';

export default armsTipPrefab(2276, level, solution);
