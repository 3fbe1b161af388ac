// The hint of level 4282: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4282';

export default tipPrefab(4282, level, solution);
