// The hint of level 2937: its scene, still, with the prop that solves it.
import { tipPrefab } from '@level/kit/tipPrefab';
import level, { solution } from '../level/lumox_qoz_level-2937';

export default tipPrefab(2937, level, solution);
