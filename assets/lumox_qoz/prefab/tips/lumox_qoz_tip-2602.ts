// The hint of level 2602: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2602';

export default tipPrefab(2602, level, solution);
