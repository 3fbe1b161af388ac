// The hint of level 5258: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5258';

export default tipPrefab(5258, level, solution);
