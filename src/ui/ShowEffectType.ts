/** The effect a window plays when it opens (`EffectShow` of its record). */
export const ShowEffectType = {
  NONE: 0,
  POPUP: 1,
  FROM_TOP: 2,
  FADEIN: 3,
};

/** The effect a window plays when it closes (`EffectHide` of its record). */
export const HideEffectType = {
  NONE: 0,
  POP: 1,
  TO_TOP: 2,
  FADEOUT: 3,
};
