// The preview reward window's state by grade and flag, its reward, take and preview buttons, and the preview cells.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RewardItemCell } from "../../../src/ui/cells/RewardItemCell";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import type { MarryPreviewRewardWnd } from "../../../src/social/marriage/MarryPreviewRewardWnd";
import type { MarryPreviewWnd } from "../../../src/social/marriage/MarryPreviewWnd";
import { Ent } from "../../../src/ui/Ent";
import { heartGiftWorld } from "./heartGiftWorld";

/**
 * Opens the window for a grade and an award flag, both set beforehand so that its first state
 * already reflects them. `state` is a function because tests also read the state again after an
 * event.
 */
async function openReward(grade: number, award: number) {
  const w = heartGiftWorld({ marrypreview_reward: "10001,2|10002,1" });
  const thane = Player.Instance.thane;
  const saved = thane.grades;
  // The player object is shared, so its grade is put back when the test ends, even if an
  // expectation fails.
  onTestFinished(() => void (thane.grades = saved));
  thane.grades = grade;
  MarryMgr.Instance.marryModel.marriagePreviewAward = award;
  const wnd = await w.open<MarryPreviewRewardWnd>(Ent.MarryPreviewRewardWnd!);
  const state = () => wnd.contentPane!.getController("stateCtrl")!.selectedIndex;
  return { ...w, wnd, state };
}

// The grade decides first: at 24 the state is 0 whatever the flag says. From 25 on the flag
// counts, with 2 while the reward can be taken and 1 once it has been.
describe("the marriage preview reward window", () => {
  it.each([
    [24, 0, 0],
    [24, 1, 0],
    [25, 0, 2],
    [25, 1, 1],
  ])("at grade %i with the flag %i shows state %i", async (grade, award, expected) => {
    const { state } = await openReward(grade, award);
    expect(state()).toBe(expected);
  });

  it("shows the configured reward, and the take button sends the request and follows the answer", async () => {
    const w = await openReward(30, 0);
    const list = w.wnd.findChild("goodsList") as UiList;
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    expect(cells.every((c) => c instanceof RewardItemCell)).toBe(true);
    // The setting "10001,2|10002,1" is split at the bar into goods and at the comma into template
    // id and count, in the order written.
    expect(w.wnd.goods.map((g) => [g.templateId, g.count])).toEqual([
      [10001, 2],
      [10002, 1],
    ]);
    const button = w.wnd.findChild("getBut") as UiButton;
    expect(button.getChild("redDot")!.visible).toBe(true);
    button.fireClick();
    expect(w.sent).toEqual([["requestGetMarryPreview"]]);
    // The click only sends the request. The answer is played by setting the flag first and then
    // raising the event, as the window reads the flag when the event arrives.
    MarryMgr.Instance.marryModel.marriagePreviewAward = 1;
    Bus.Instance.dispatchEvent(GameNotify.MARRIAGE_PREVIEW_AWARD);
    expect(w.state()).toBe(1);
  });

  it("the preview button opens the preview window over the reward", async () => {
    const w = await openReward(20, 0);
    (w.wnd.findChild("previewBtn") as UiButton).fireClick();
    // The preview opens asynchronously, so the test waits before looking for it.
    await w.settle();
    expect(w.find<MarryPreviewWnd>(Ent.MarryPreviewWnd!)?.isShowing).toBe(true);
    expect(w.wnd.isShowing).toBe(true);
  });
});

describe("the marriage preview window", () => {
  it("gives cell i the record i and clears a cell without one; a picture name that is no name is refused", async () => {
    const w = heartGiftWorld();
    // Three records face four cells, so the last cell must come out blank. The second record's
    // picture is a path rather than a plain name, and the third has none.
    w.useRows(TplType.t_s_marrypreview, [
      { TemplateId: 1, Name: "Yüzük", Desc: "d1", Icon: "ring" },
      { TemplateId: 2, Name: "Ağaç", Desc: "d2", Icon: "../../secret" },
      { TemplateId: 3, Name: "Beceri", Desc: "d3" },
    ]);
    const wnd = await w.open<MarryPreviewWnd>(Ent.MarryPreviewWnd!);
    const cell = (i: number) => wnd.findChild(`item${i}`) as UiComponent;
    // A refused or missing picture empties only the loader's address; the record's name is still
    // shown.
    expect(
      [0, 1, 2, 3].map((i) => [
        (cell(i).getChild("nameTxt") as UiTextField).text,
        (cell(i).getChild("iconImg") as UiLoader).url,
      ]),
    ).toEqual([
      ["Yüzük", "ui://Marry/ring"],
      ["Ağaç", ""],
      ["Beceri", ""],
      ["", ""],
    ]);
    // The refusal is also logged with the rejected name, so a bad record can be traced.
    expect(w.lines.some((line) => line.includes('"../../secret" refused'))).toBe(true);
  });
});
