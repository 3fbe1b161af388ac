// The hint of level 2936: its scene, still, with the blade that solves it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2936';

export default tipPrefab(2936, level, solution);
