// The hint of level 2928: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2928';

export default tipPrefab(2928, level, solution);
