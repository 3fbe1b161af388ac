import { comp, node, prefab } from '@engine/assets';

// A small puff, for a hazard put out against a line.
export default prefab(node('small', { w: 90, h: 90 }, [comp('ShapeArt', { kind: 'circle', w: 90, h: 90, fill: '#dee2e6', stroke: '#868e96', lineWidth: 3 })]));
