import type { NodeData } from '../../engine/assets';
import { body, ground } from './drawLineLevel';

/** The tag of mud: the bike's body in it throws its motors into reverse. */
export const MUD_TAG = 7;
/** The tag of the mud levels' ground, which must not be the scenery default (that is mud's). */
const ROAD_TAG = 2;

/** A pool of mud lying on y = `groundY`, deep enough for a bike's body to dip into. */
export function mud(name: string, x: number, groundY: number, w: number): NodeData {
  return body(name, { x, y: groundY + 35, shape: { box: [w, 70] }, tag: MUD_TAG, sensor: true, look: { fill: '#8a5a2b', stroke: '#5c3a17' }, opacity: 200 });
}

/** The ground of a mud level. */
export function road(name: string, x: number, y: number, w: number, h: number): NodeData {
  return ground(name, x, y, w, h, { tag: ROAD_TAG });
}
