import { comp, frame, node, ref, type ComponentData, type NodeData, type NodeProps } from '../../engine/assets';

/**
 * Small builders for the shell's prefabs, so each screen reads as its layout:
 * pictures, texts, buttons with their handler, and alignment.
 */

export const INK = '#2d3142';
export const WHITE = '#ffffff';

/** A picture stretched to the node's box. */
export function sprite(frameName: string): ComponentData {
  return comp('Sprite', { sizeMode: 0, spriteFrame: frame(frameName) });
}

export interface TextStyle {
  size?: number;
  color?: string;
  bold?: boolean;
  /** 0 left, 1 centre, 2 right. */
  align?: number;
  lineHeight?: number;
  /** 1 clamp, 2 shrink to the box. */
  overflow?: number;
}

/** A text node. */
export function text(name: string, str: string, props: NodeProps = {}, style: TextStyle = {}): NodeData {
  const size = style.size ?? 32;
  return node(name, { color: style.color ?? INK, h: Math.round(size * 1.3), ...props }, [comp('Label', {
    string: str, fontSize: size, lineHeight: style.lineHeight ?? Math.round(size * 1.25), isBold: style.bold ?? false,
    horizontalAlign: style.align ?? 1, overflow: style.overflow ?? 0,
  })]);
}

/** A click handler: the component `component` on the node at `target`, its method `handler`. */
export type Handler = [target: string, component: string, handler: string];

/** A pressable picture that calls its handler; children go on top of the face. */
export function button(name: string, props: NodeProps, face: string | null, on: Handler | null, children: NodeData[] = []): NodeData {
  const comps: ComponentData[] = [];
  if (face) comps.push(sprite(face));
  comps.push(comp('Button', {
    transition: 3, zoomScale: 0.92,
    clickEvents: on ? [{ target: ref(on[0]), component: on[1], handler: on[2] }] : [],
  }));
  return node(name, props, comps, children);
}

/** A button with a centred caption. */
export function textButton(name: string, props: NodeProps, face: string, caption: string, on: Handler | null, size = 36, extra: NodeData[] = []): NodeData {
  return button(name, props, face, on, [
    text('Label', caption, { w: (props.w ?? 240) - 20, y: 4 }, { size, color: WHITE, bold: true }),
    ...extra,
  ]);
}

export interface Align { top?: number; bottom?: number; left?: number; right?: number; hcenter?: boolean; vcenter?: boolean }

/** Keeps a node at given distances from its parent's edges. */
export function widget(a: Align): ComponentData {
  return comp('Widget', {
    isAlignTop: a.top !== undefined, top: a.top ?? 0,
    isAlignBottom: a.bottom !== undefined, bottom: a.bottom ?? 0,
    isAlignLeft: a.left !== undefined, left: a.left ?? 0,
    isAlignRight: a.right !== undefined, right: a.right ?? 0,
    isAlignHorizontalCenter: !!a.hcenter, isAlignVerticalCenter: !!a.vcenter,
  });
}

/** A full-screen darkening that takes every touch around a popup's panel. */
export function popupMask(onTap: Handler | null = null): NodeData {
  const comps: ComponentData[] = [sprite('shell_mask'), comp('BlockInputEvents')];
  if (onTap) comps.push(comp('Button', { clickEvents: [{ target: ref(onTap[0]), component: onTap[1], handler: onTap[2] }] }));
  return node('Sprite Mask', { w: 3000, h: 3000, opacity: 255 }, comps);
}

/** The popup's title ribbon. */
export function ribbon(title: string, y: number): NodeData {
  return node('Sprite Title', { y, w: 440, h: 96 }, [sprite('panel_title')], [
    text('Label Title', title, { w: 380, y: 6 }, { size: 42, color: WHITE, bold: true }),
  ]);
}

/** The same node with more components. */
export function withComps(n: NodeData, comps: ComponentData[]): NodeData {
  return { ...n, components: [...n.components, ...comps] };
}

/** Places children one under the other, centred on the parent: rows of `height` with `gap` between. */
export function stackDown(height: number, gap: number, children: NodeData[]): NodeData[] {
  const total = children.length * height + (children.length - 1) * gap;
  return children.map((c, i) => ({ ...c, props: { ...c.props, y: total / 2 - height / 2 - i * (height + gap) } }));
}

/**
 * A popup: the darkening mask, then the panel "Node Content" with its title ribbon and
 * the given children. `comps` go on the root (the popup's component first).
 */
export function popupPrefabRoot(name: string, comps: ComponentData[], title: string, panelH: number, children: NodeData[], above: NodeData[] = []): NodeData {
  return node(name, { w: 750, h: 1334 }, comps, [
    popupMask(),
    node('Node Content', { w: 620, h: panelH }, [], [
      node('Sprite Panel', { w: 620, h: panelH }, [sprite('panel')]),
      ribbon(title, panelH / 2 - 10),
      ...children,
    ]),
    ...above,
  ]);
}

/** The turning light behind a reward icon. */
export function rewardLight(props: NodeProps = {}): NodeData {
  return node('Sprite Light', { w: 400, h: 400, ...props }, [
    sprite('light'),
    comp('AnimationComponent', { animationType: 2, duration: 6 }),
  ]);
}
