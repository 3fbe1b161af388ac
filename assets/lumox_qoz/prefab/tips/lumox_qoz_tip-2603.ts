// The hint of level 2603: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2603';

export default tipPrefab(2603, level, solution);
