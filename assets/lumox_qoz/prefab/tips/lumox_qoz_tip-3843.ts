// The hint of level 3843: its scene, still, with the headgear that solves it.
import { armsTipPrefab } from '@level/prefab/armsPrefab';
import level, { solution } from '../level/lumox_qoz_level-3843';

export default armsTipPrefab(3843, level, solution);
