// The hint of level 3851: its scene, still, with the route that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3851';

export default armsTipPrefab(3851, level, solution);
