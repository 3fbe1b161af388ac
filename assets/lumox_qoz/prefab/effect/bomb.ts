import { comp, node, prefab } from '@engine/assets';

// The explosion that the draw phase plays at a struck body: a burst of flame around a core.
export default prefab(node('bomb', { w: 160, h: 160 }, [], [
  node('flame', { w: 160, h: 160 }, [comp('ShapeArt', { kind: 'saw', w: 160, h: 160, fill: '#ff9a2e', stroke: '#d9480f', lineWidth: 4 })]),
  node('core', { w: 80, h: 80 }, [comp('ShapeArt', { kind: 'circle', w: 80, h: 80, fill: '#ffe066', stroke: '#ffa94d', lineWidth: 3 })]),
]));
