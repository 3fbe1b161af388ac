// The hint of level 6342: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-6342';

export default tipPrefab(6342, level, solution);
