// The hint of level 4790: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-4790';

export default tipPrefab(4790, level, solution);
