// The guide's frame 4: an introduction over a confirm button at its foot, so that the text never runs over
// the button. The frame draws its own text across its upper part.
import type { ChildOverride } from "./overrides";

const FRAME4 = "Newbie/NoviceFrame4";

export const GUIDE_FRAME_SIZES: Readonly<Record<string, [number, number]>> = {
  [FRAME4]: [560, 150],
};

export const GUIDE_FRAME_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME4}.btnConfirm`]: { box: [220, 98, 120, 40] },
};
