/** Collider tags of the stretchy arm. Level objects may carry the same numbers; a level tells them apart by the side of the contact. */
export const RopeTag = {
  /** The rope between the anchor and the wrist. */
  Rope: 5,
  /** The hand, `finger`: the only part a target reacts to. */
  Hand: 6,
  /** The wrist, the stretch of rope right behind the hand. */
  Wrist: 7,
} as const;
