// The hint of level 5293: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5293';

export default tipPrefab(5293, level, solution);
