import { clip, ref } from '../../engine/assets';
import { armedFigure } from './armsPrefab';
import { ground } from './drawLineLevel';

/**
 * The chop levels' stage: the hero at the right brings the drawn tool down onto what
 * stands on the stone at the left of him. Spread into the weapon level's spec.
 */
export const CHOP_STAGE = {
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 40, y: -330 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
};

/** A broad tool: up, across and down again, from its grip. */
export const BROAD_TOOL: [number, number][] = [[-140, 80], [130, 285], [150, 255], [-120, 68], [-95, 64], [165, 228]];

/** The script's struck box (`game/<name>`'s outline) and the chop's sounds. */
export function chopProps(struck: string): Record<string, unknown> {
  return { box: ref(`game/${struck}`, 'PolygonCollider'), hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/fall') };
}

/** The hero, facing left. */
export const chopHero = () => armedFigure('hero', 40, -394, { scale: 1.1, mirror: true, data: 'quorvel/spine/05' });

/** The stone the struck thing stands on. */
export const chopStone = () => ground('stone', -130, -452, 120, 44, { look: { fill: '#9aa0a6', stroke: '#5f6368' } });
