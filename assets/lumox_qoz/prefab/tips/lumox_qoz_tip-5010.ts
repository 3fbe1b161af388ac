// The hint of level 5010: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5010';

export default tipPrefab(5010, level, solution);
