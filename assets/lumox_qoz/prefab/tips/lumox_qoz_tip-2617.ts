// The hint of level 2617: its scene, still, with the axe head that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2617';

export default armsTipPrefab(2617, level, solution);
