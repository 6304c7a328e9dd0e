// The personal centre as the page tests reach it: the tool bar's setting button opens it, centred on the stage.
import { expect } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HOST_WINDOW_OVERRIDES, HOST_WINDOW_SIZES } from "../../tools/bindings/hostWindowObjects";
import { boxIn, type Box, type pageSteps } from "./shots";

const CENTRE = "PersonalCenter/PersonalCenterWnd";
/** The design-size stage. */
const STAGE = [1334, 750];

/** The personal centre's box on the stage. */
export function centreBox(): Box {
  const [w, h] = HOST_WINDOW_SIZES[CENTRE]!;
  return { x: (STAGE[0]! - w) / 2, y: (STAGE[1]! - h) / 2, width: w, height: h };
}

/** The stage point of the profile page's top left corner, where the mods place their rows and buttons from. */
export function profileOrigin(): [number, number] {
  const [px, py] = HOST_WINDOW_OVERRIDES[`${CENTRE}.userInfo`]!.box!;
  const c = centreBox();
  return [c.x + px!, c.y + py!];
}

/** Taps the tool bar's setting button until the personal centre is the page's open window. */
export async function openCentre({ mark, tap }: ReturnType<typeof pageSteps>, patience: number): Promise<void> {
  await tap(
    async () => {
      const at = boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.SETTING}`);
      return at && [at.x + at.width / 2, at.y + at.height / 2];
    },
    expect.poll(() => mark("window"), { timeout: patience }).toBe("PersonalCenter"),
    "the personal centre",
  );
}
