import { comp, frame, node, type NodeData } from '../../engine/assets';
import { art } from './drawLineLevel';

/** The level's own wrong mark, hidden until a miss puts it at the figure. */
export function wrongMark(): NodeData {
  return art('imgWrong', 0, 0, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 15 });
}

/** A hidden strike effect: the burst picture with a shout on it. */
export function strikeEffect(name: string, x: number, y: number, text: string, size = 140): NodeData {
  return node(name, { x, y, w: size, h: size, active: false, zIndex: 12 }, [comp('Sprite', { spriteFrame: frame('explosion'), sizeMode: 0 })], [
    node('shout', { w: size, h: 50, color: '#c92a2a' }, [comp('Label', { string: text, fontSize: 40 })]),
  ]);
}

/** A picture from the art library. */
export function picture(name: string, frameName: string, x: number, y: number, w: number, h: number, props: Record<string, unknown> = {}, children: NodeData[] = []): NodeData {
  return node(name, { x, y, w, h, ...props }, [comp('Sprite', { spriteFrame: frame(frameName), sizeMode: 0 })], children);
}
