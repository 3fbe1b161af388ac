// The hint of level 2358: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2358';

export default tipPrefab(2358, level, solution);
