// The hint of level 5786: its scene, still, with the sword's path drawn on it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-5786';

export default armsTipPrefab(5786, level, solution);
