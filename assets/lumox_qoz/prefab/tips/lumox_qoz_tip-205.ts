// The hint of level 205: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-205';

export default tipPrefab(205, level, solution);
