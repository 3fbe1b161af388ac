// The hint of level 4218: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4218';

export default tipPrefab(4218, level, solution);
