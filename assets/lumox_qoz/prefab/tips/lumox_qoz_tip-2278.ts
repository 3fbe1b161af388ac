// The hint of level 2278: its scene, still, with the stroke that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-2278';

export default armsTipPrefab(2278, level, solution);
