// The hint of level 2935: its scene, still, with the lance that solves it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2935';

export default tipPrefab(2935, level, solution);
