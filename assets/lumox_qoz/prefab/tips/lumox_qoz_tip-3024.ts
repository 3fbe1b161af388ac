// The hint of level 3024: its scene, still, with the spear that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3024';

export default armsTipPrefab(3024, level, solution);
