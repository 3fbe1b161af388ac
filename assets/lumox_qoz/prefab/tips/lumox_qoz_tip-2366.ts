// The hint of level 2366: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2366';

export default tipPrefab(2366, level, solution);
