// The hint of level 3417: its scene, still, with the spear that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3417';

export default armsTipPrefab(3417, level, solution);
