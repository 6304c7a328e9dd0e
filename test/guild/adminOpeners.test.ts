// The guild window's ways into the administration windows that no page offers: the duty table for everyone,
// the notice and the rename by their rights, each reopening the guild window on the page it left.
import { describe, expect, it } from "vitest";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import type { ConsortiaWnd } from "../../src/guild/windows/ConsortiaWnd";
import { registerConsortiaWindows } from "../../src/guild/windows/registerConsortiaWindows";
import { Ent } from "../../src/ui/Ent";
import { openWnd, recordOpened } from "../pve/support/pveWindowWorld";
import { useApplyWindowWorld } from "./support/applyWindowWorld";
import { keepWindowRecords } from "./support/windowRecords";

async function openGuild(frameData: unknown) {
  const world = useApplyWindowWorld();
  const id = Ent.Consortia!;
  keepWindowRecords([id]);
  registerConsortiaWindows();
  world.player.userId = 1001;
  world.player.consortiaID = 7;
  // The guild window is named in the set, and its own opening does not show up in the list. That
  // is why the last test can expect the three administration windows alone.
  const opened = recordOpened(new Set([Ent.Consortia!]));
  const wnd = await openWnd<ConsortiaWnd>(id, frameData);
  return { ...world, wnd, opened };
}

describe("the guild window's administration buttons", () => {
  it("offers the notice and the rename only with their rights, and follows a change of rights", async () => {
    const { wnd, model } = await openGuild(null);
    // Visibility is read from the buttons at each call, so the same function serves before and
    // after the rights change.
    const shown = () => ["btn_state", "btn_notice", "btn_rename"].map((n) => wnd.UIButtonObj[n]!.visible);
    // A rights word has one bit per right. This one holds only `USESKILL`, so the notice and the
    // rename stay hidden while the duty table is shown.
    model.refreshRights(5, 1 << ConsortiaRightType.USESKILL);
    const without = shown();
    // The window stays open between the two updates, so the buttons must follow the model by
    // themselves.
    model.refreshRights(5, (1 << ConsortiaRightType.RENAME) | (1 << ConsortiaRightType.MOIDIFYBBS));
    expect([without, shown()]).toEqual([
      [true, false, false],
      [true, true, true],
    ]);
  });

  it("opens each window in place of the guild window, back on the page it was opened from", async () => {
    const { wnd, opened } = await openGuild(2);
    for (const name of ["btn_state", "btn_notice", "btn_rename"]) wnd.UIButtonObj[name]!.fire();
    // The window was opened with frame data 2, and each button has to pass that same number on for
    // the way back.
    const back = { returnToWin: Ent.Consortia, returnToWinFrameData: 2 };
    expect(opened).toEqual([
      [Ent.ConsortiaState, back],
      [Ent.ConsortiaInfoChange, back],
      [Ent.ConsortiaRename, back],
    ]);
  });
});
