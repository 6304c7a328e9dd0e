/*
 * Checks the window that asks before a guard challenge: how the opponent's guards are spread over
 * its three places, and what its texts and buttons do. The spreading is tested directly on
 * `confirmCellGuards`; the window is opened in the guard window world with an opponent built by
 * hand. No arena information is delivered, so the player has no challenges left when confirming.
 */
import { describe, expect, it } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { confirmCellGuards, type GuardChallengeConfirmWnd } from "../../../src/pvp/guardArena/GuardChallengeConfirmWnd";
import { GuardArenaManager } from "../../../src/pvp/guardArena/GuardArenaManager";
import { GuardArenaOpponentInfo } from "../../../src/pvp/guardArena/GuardArenaOpponentInfo";
import { registerGuardStandInWindows } from "../../../src/pvp/guardArena/registerGuardStandInWindows";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { useGuardWindowWorld } from "../../hero/guard/support/guardWindowWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const guard = (guardId: number, fight: number) => ({ guardId, stage: 1, fight });

describe("the challenge confirmation's guard cells", () => {
  // The result has three places whatever the input, with null for an empty one. A lone guard goes
  // to the middle; two are not centred but fill places 1 and 2.
  it.each([
    ["none", [], [null, null, null]],
    ["one stands in the middle", [guard(1, 10)], [null, 1, null]],
    ["two fill the first two", [guard(1, 10), guard(2, 20)], [1, 2, null]],
    ["three fill all", [guard(1, 10), guard(2, 20), guard(3, 30)], [1, 2, 3]],
  ])("%s", (_name, guards, ids) => {
    expect(confirmCellGuards(guards).map((g) => g?.guardId ?? null)).toEqual(ids);
  });
});

describe("the challenge confirmation", () => {
  it("names the opponent and its capacity, refuses without challenges left, and cancel closes it", async () => {
    const w = await useGuardWindowWorld();
    ensureBasePackage("GuardChallenge");
    registerGuardStandInWindows();
    // The manager is a single shared object. Dropping it before the window opens makes a new one,
    // so challenges left over from another test cannot let the confirmation through.
    GuardArenaManager._instance = null;
    // The fields are laid over a real instance because the window also needs its methods, such as
    // the one that adds 1200 and 300 to 1500.
    const info = Object.assign(new GuardArenaOpponentInfo(), { userId: 77, nickName: "Kaya", guardInfo: [guard(41, 1200), guard(42, 300)] });
    const wnd = await w.open<GuardChallengeConfirmWnd>(w.ent.GuardChallengeConfirmWnd!, { info });
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([text("txtTitleName"), text("txtCapacityValue")]).toEqual(["GuardChallengeItem.Player.GuardNameDesc(Kaya)", "1500"]);
    const cell = (i: number) =>
      ["txtName", "txtCapacity"].map((name) => ((wnd.findChild(`item${i}`) as UiComponent).getChild(name) as UiTextField).text);
    expect([1, 2, 3].map(cell)).toEqual([["Kurt", "1200"], ["Ayı", "300"], ["", ""]]);
    wnd.UIButtonObj["btnConfirm"]!.fire();
    // The refusal gives its tip, sends no packet and leaves the window open.
    expect([w.tips, w.sent, WndMgr.Instance.FindWind(w.ent.GuardChallengeConfirmWnd!) === wnd]).toEqual([
      ["PetChallengeCtrl.lackChallengeCnt"],
      [],
      true,
    ]);
    wnd.UIButtonObj["btnCancel"]!.fire();
    await settle();
    expect(WndMgr.Instance.FindWind(w.ent.GuardChallengeConfirmWnd!)).toBeFalsy();
  });
});
