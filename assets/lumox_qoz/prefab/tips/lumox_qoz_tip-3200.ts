// The hint of level 3200: its scene, still, with the slanting bat that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3200';

export default armsTipPrefab(3200, level, solution);
