// The hint of level 3177: its scene, still, with the long plunger that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3177';

export default armsTipPrefab(3177, level, solution);
