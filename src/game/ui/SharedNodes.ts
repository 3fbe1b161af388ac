import { comp, node, ref, type ComponentData, type NodeData, type NodeProps } from '../../engine/assets';
import { WHITE, button, sprite, text } from './PrefabKit';

/** Joins a prefab path and a child name. */
const at = (base: string, name: string) => (base ? `${base}/${name}` : name);

/**
 * The power counter "Node Power" at `path` inside its prefab (refs are by path from the
 * prefab root): icon, number, countdown and the add button.
 */
export function powerWidget(path: string, props: NodeProps = {}, extra: ComponentData[] = []): NodeData {
  return node('Node Power', { w: 250, h: 72, ...props }, extra, [
    comp('Power', {
      labelPower: ref(at(path, 'Label Power'), 'Label'),
      labelPowerRestoreTime: ref(at(path, 'Label RestoreTime'), 'Label'),
      nodeButtonAddPower: ref(at(path, 'Node AddPower')),
      nodeStandPower: ref(at(path, 'Node StandPower')),
      nodeFlyPower: ref(at(path, 'Node FlyPower')),
    }),
  ], [
    node('Sprite Back', { w: 250, h: 64 }, [sprite('shell_pill')]),
    node('Node StandPower', { x: -100, w: 44, h: 64 }, [sprite('power')]),
    text('Label Power', '999', { x: -10, y: 8, w: 120 }, { size: 34, color: WHITE, bold: true }),
    text('Label RestoreTime', '99:99', { x: -10, y: -20, w: 120 }, { size: 20, color: '#ffe9a8' }),
    button('Node AddPower', { x: 96, w: 56, h: 56 }, 'button_green', [path, 'Power', 'clickGetPowerHandle'], [
      text('Label', '+', { w: 50, y: 4 }, { size: 44, color: WHITE, bold: true }),
    ]),
    node('Node FlyPower', { w: 44, h: 64, active: false }, [sprite('power')]),
  ]);
}

/** The key counter "Node Key" at `path` with its key button. */
export function keyWidget(path: string, props: NodeProps = {}, extra: ComponentData[] = []): NodeData {
  return node('Node Key', { w: 220, h: 72, ...props }, extra, [
    comp('Key', {
      labelKey: ref(at(path, 'Label Key'), 'Label'),
      nodeButtonAddKey: ref(at(path, 'Node AddKey')),
      nodeStandPower: ref(at(path, 'Node StandKey')),
      nodeFlyPower: ref(at(path, 'Node FlyKey')),
    }),
  ], [
    node('Sprite Back', { w: 220, h: 64 }, [sprite('shell_pill')]),
    node('Node StandKey', { x: -70, w: 64, h: 32 }, [sprite('key')]),
    text('Label Key', '99', { x: 10, w: 80 }, { size: 34, color: WHITE, bold: true }),
    button('Node AddKey', { x: 80, w: 56, h: 56 }, 'button_green', [path, 'Key', 'clickGetKeyHandle'], [
      text('Label', '+', { w: 50, y: 4 }, { size: 44, color: WHITE, bold: true }),
    ]),
    node('Node FlyKey', { w: 64, h: 32, active: false }, [sprite('key')]),
  ]);
}

/** A video mark for buttons that show a rewarded video. */
export function videoMark(props: NodeProps = {}): NodeData {
  return node('Sprite Video', { w: 48, h: 34, ...props }, [sprite('icon_video')]);
}
