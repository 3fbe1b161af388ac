// The hint of level 2600: its scene, still, with the stroke that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2600';

export default tipPrefab(2600, level, solution);
