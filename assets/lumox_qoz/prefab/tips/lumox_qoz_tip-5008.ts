// The hint of level 5008: its scene, still, with the drag that solves it.
import { tipPrefab } from '@level/prefab/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-5008';

export default tipPrefab(5008, level, solution);
