// The hint of level 3075: its scene, still, with the level tool that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3075';

export default armsTipPrefab(3075, level, solution);
