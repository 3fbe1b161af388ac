// The hint of level 3108: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-3108';

export default tipPrefab(3108, level, solution);
