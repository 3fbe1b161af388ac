// The hint of level 2349: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2349';

export default tipPrefab(2349, level, solution);
