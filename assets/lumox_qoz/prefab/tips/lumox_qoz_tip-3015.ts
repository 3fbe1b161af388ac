// The hint of level 3015: its scene, still, with the spear that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3015';

export default armsTipPrefab(3015, level, solution);
