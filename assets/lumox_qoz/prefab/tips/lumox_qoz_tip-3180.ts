// The hint of level 3180: its scene, still, with the long spear that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3180';

export default armsTipPrefab(3180, level, solution);
