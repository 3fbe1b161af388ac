import { comp, frame, node, type NodeData, type NodeProps, type ComponentData } from '../../engine/assets';

/** A picture from the art library, without physics. */
export function sprite(name: string, x: number, y: number, w: number, h: number, art: string, props: NodeProps = {}, comps: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return node(name, { x, y, w, h, ...props }, [comp('Sprite', { spriteFrame: frame(art), sizeMode: 0 }), ...comps], children);
}

/** The explosion mark of a hit, hidden until it happens. */
export function hitMark(name: string, x: number, y: number, size = 150): NodeData {
  return sprite(name, x, y, size, size, 'explosion', { active: false, zIndex: 20 });
}

/** A marked box of the draw area (a stroke is judged by the boxes it crosses), in root space. */
export function markBox(name: string, x: number, y: number, w: number, h: number, fill = '#ffe066'): NodeData {
  return node(name, { x, y, w, h, opacity: 150 }, [comp('ShapeArt', { kind: 'box', w, h, fill, stroke: '#e0a800', lineWidth: 3 })]);
}
