// The hint of level 4857: its scene, board and pieces, with the moves that solve it.
import { squarePuzzleTip } from '@level/prefab/squarePuzzlePrefab';
import level, { solution } from '../level/lumox_qoz_level-4857';

export default squarePuzzleTip(4857, level, solution);
