// The hint of level 3193: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3193';

export default tipPrefab(3193, level, solution);
