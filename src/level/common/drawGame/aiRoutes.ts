/** A point of a recorded route: whole-number world coordinates. */
export interface RoutePoint { x: number; y: number }

const route = (pts: readonly (readonly [number, number])[]): RoutePoint[] => pts.map(([x, y]) => ({ x, y }));

/**
 * The opponents' recorded sword routes, keyed by the decimal text of a level id, in
 * replay order. They were taken with the opponent's route recorder, which writes a new
 * route to the console in this same form.
 */
export const aiRoutes: Readonly<Record<string, readonly RoutePoint[]>> = {
  '-3743': route([
    [752, 760], [650, 850], [648, 816], [275, 667], [376, 1019], [700, 694], [410, 733], [387, 999],
    [680, 789], [329, 935], [255, 754], [747, 1133], [227, 705], [135, 805], [77, 819], [43, 832],
    [626, 796], [39, 966], [740, 738], [704, 1006], [255, 780], [354, 747], [119, 894], [735, 767],
    [689, 1006], [539, 742], [160, 810], [789, 964], [403, 868], [48, 825], [229, 1040], [782, 863],
    [515, 783], [186, 944], [780, 785], [682, 1008], [226, 854], [39, 906], [523, 888], [775, 814],
  ]),
  '-4668': route([
    [21, 699], [-11, 701], [364, 942], [402, 938], [554, 620], [583, 743], [733, 553], [561, 955],
    [335, 1029], [688, 703], [717, 844], [505, 774], [445, 732], [509, 694], [302, 634], [570, 902],
    [623, 717], [306, 659], [416, 775], [601, 765], [683, 1176], [681, 734], [326, 640], [96, 707],
    [-2, 707], [735, 781], [706, 746], [391, 685], [271, 806], [306, 757], [704, 998], [431, 1051],
    [393, 886], [433, 730], [614, 893], [277, 973], [726, 683], [-9, 692], [-9, 692], [411, 688],
    [326, 957], [2, 786], [244, 721], [442, 1005], [373, 1045], [-11, 1004], [322, 716], [538, 627],
  ]),
};

/** The route of a level id; an id without a route gives none. */
export function routeOf(levelID: number): readonly RoutePoint[] {
  return aiRoutes[String(levelID)] ?? [];
}
