// The hint of level 5015: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5015';

export default tipPrefab(5015, level, solution);
