/** A stroke in the level root's space. */
export type TipStroke = readonly { x: number; y: number }[];

const table = new Map<number, TipStroke[]>();

/** The hint prefabs register the strokes that solve their level. */
export function registerTipStrokes(levelId: number, strokes: TipStroke[]): void { table.set(levelId, strokes); }
export function getTipStrokes(levelId: number): TipStroke[] { return table.get(levelId) ?? []; }
