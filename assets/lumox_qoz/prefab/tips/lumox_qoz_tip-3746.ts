// The hint of level 3746: its scene, still, with the weapon and the swipes drawn on it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3746';

export default armsTipPrefab(3746, level, solution);
