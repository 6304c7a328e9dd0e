/*
 * Feeds game-over packets to the battle result handler and checks which popup opens, what it
 * shows, when it closes and what follows it. The tests set the player's state before the handler
 * runs, then advance a fake clock: a step of 0 lets the popup open, and exact millisecond steps
 * probe its timer. Popups are read back through the window manager by id, so a popup that did not
 * open fails at the lookup. Translations are stubbed to give the key and its arguments, which is
 * why the expected texts look like calls.
 */
import { describe, expect, it, vi } from "vitest";
import { BattleType } from "../../../src/battle/BattleType";
import { BattleResult } from "../../../src/battle/result/BattleResult";
import { BattleFailedSimpleWnd } from "../../../src/battle/result/BattleFailedSimpleWnd";
import { BattleVictorySimpleWnd } from "../../../src/battle/result/BattleVictorySimpleWnd";
import { FightingItemData, FightingManager } from "../../../src/hero/growth/FightingManager";
import { Player } from "../../../src/hero/model/Player";
import { IMPROVE_POWER_WND } from "../../../src/hero/role/FightingWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { resultWorld } from "./resultWorld";

const { CAMPAIGN_BATTLE, BATTLE_MATCHING, OUTYARD_BATLE, BATTLE_CHALLENGE } = BattleType;

function pane(id: string): UiComponent {
  // Throws when the window is not open, so call it after the clock step that lets the popup
  // appear.
  return WndMgr.Instance.FindWind(id)!.getContentPane()!;
}

function text(id: string, name: string): string {
  return (pane(id).getChild(name) as UiTextField).text;
}

describe("the detailed popups", () => {
  it.each([
    { pet: true, parts: [true, true, true, true] },
    { pet: false, parts: [false, false, false, false] },
  ])("an outyard victory shows the experience (a negative pet figure as +0), pet in war $pet, and the outyard line", async ({ pet, parts }) => {
    const w = resultWorld({ battleType: OUTYARD_BATLE });
    // The pet parts depend on a pet that has entered the war; an empty list stands for a player
    // without one.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = pet ? [{ isEnterWar: true, templateId: 7 }] : [];
    // The pet figure of -3 is raised to zero and reads "+0", while param1 is passed to the outyard
    // text as its argument, 30.
    BattleResult.handler(w.gameOver({ battleResult: 1, gpBonus: 120, petGpBonus: -3, param1: 30 }));
    await w.advance(0);
    const id = "BattleVictory";
    // The pet text is filled in both cases; without a pet in war it is hidden by the visibility
    // checked below, not left empty.
    expect([text(id, "PlayExpTxt"), text(id, "PetExpTxt"), text(id, "outyardTxt")]).toEqual(["+120", "+0", "BattleVictoryWnd.outyardTxt(30)"]);
    expect(pane(id).getController("battleTypeCtr")!.selectedIndex).toBe(1);
    expect(["petIcon", "petIconBg", "PetExpPic", "PetExpTxt"].map((n) => pane(id).getChild(n)!.visible)).toEqual(parts);
  });

  it.each([
    { type: OUTYARD_BATLE, page: 1, progress: "45%" },
    { type: BATTLE_MATCHING, page: 0, progress: "" },
  ])("a defeat in battle type $type is on page $page of the defeat popup", async ({ type, page, progress }) => {
    const w = resultWorld({ battleType: type });
    // param2 is sent in both cases, but just the outyard battle turns it into "45%"; the matching
    // battle leaves the progress text empty.
    BattleResult.handler(w.gameOver({ battleResult: 3, gpBonus: 8, petGpBonus: 4, param2: 45 }));
    await w.advance(0);
    const id = "BattleFailed";
    expect([text(id, "PlayExpTxt"), text(id, "PetExpTxt"), text(id, "progressTxt")]).toEqual(["+8", "+4", progress]);
    expect(pane(id).getController("c1")!.selectedIndex).toBe(page);
    if (page === 1) expect((pane(id).getChild("progress") as UiProgressBar).value).toBe(45);
  });
});

describe("the popups' stand-in look", () => {
  it.each([
    { id: "BattleVictorySimple", outcome: 1, type: CAMPAIGN_BATTLE },
    { id: "BattleFailedSimple", outcome: 2, type: CAMPAIGN_BATTLE },
    { id: "BattleVictory", outcome: 1, type: OUTYARD_BATLE },
    { id: "BattleFailed", outcome: 2, type: OUTYARD_BATLE },
  ])("$id has no title bar naming its object and no text that waits for one: its backdrop is drawn", async ({ id, outcome, type }) => {
    const w = resultWorld({ battleType: type });
    // With a pet in war the pet texts are visible, so the check for blank fields covers them too.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = [{ isEnterWar: true, templateId: 7 }];
    // The battle type picks the simple or the detailed popup, and the result picks victory or
    // defeat; param1 and param2 give the detailed ones figures for their own lines.
    BattleResult.handler(w.gameOver({ battleResult: outcome, gpBonus: 5, param1: 2, param2: 40 }));
    await w.advance(0);
    const popup = pane(id);
    expect(popup.standinBar).toBeNull();
    expect(popup.getChild("bg")).toBeInstanceOf(UiGraph);
    const parts = Array.from({ length: popup.numChildren }, (_, i) => popup.getChildAt(i)!);
    // Hidden text fields may stay empty; a visible one without text is reported by name.
    const blank = parts.filter((part) => part instanceof UiTextField && part.internalVisible && !part.text);
    expect(blank.map((part) => part.name)).toEqual([]);
  });
});

describe("the popups' own timer", () => {
  it("runs the close callback once when its two seconds end, and is made anew after it is disposed", async () => {
    const w = resultWorld();
    const popup = BattleVictorySimpleWnd.Instance;
    const closed = vi.fn();
    popup.closeCallback = closed;
    await popup.Show();
    // One millisecond short of the two seconds, so this step and the next pin the limit exactly:
    // nothing at 1999, the callback at 2000.
    await w.advance(1999);
    expect(closed).not.toHaveBeenCalled();
    await w.advance(1);
    // Hiding again after the timer has already ended the popup must not run the callback a second
    // time.
    popup.hide();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(BattleVictorySimpleWnd.Instance).not.toBe(popup);
  });
});

describe("the fighting-power advice after a defeat", () => {
  it.each([
    { name: "opens a second after a campaign defeat popup ends", type: CAMPAIGN_BATTLE, grade: 39, advice: 2, opened: true },
    { name: "is not offered from grade 40", type: CAMPAIGN_BATTLE, grade: 40, advice: 2, opened: false },
    { name: "is not offered without advice", type: CAMPAIGN_BATTLE, grade: 20, advice: 0, opened: false },
    { name: "is not offered after another battle", type: BATTLE_CHALLENGE, grade: 20, advice: 2, opened: false },
  ])("$name", async ({ type, grade, advice, opened }) => {
    const w = resultWorld({ battleType: type });
    // Grade 39 is the last that gets the advice, 40 the first that does not.
    Player.Instance.thane.grades = grade;
    // Advice 2 gives items of type 1 and 2; advice 0 gives an empty list, the case in which
    // nothing is offered.
    const items = Array.from({ length: advice }, (_, i) => Object.assign(new FightingItemData(), { type: i + 1 }));
    FightingManager.Instance.dataList = items;
    BattleResult.handler(w.gameOver({ battleResult: 2 }));
    await w.advance(0);
    expect(WndMgr.Instance.isShowing("BattleFailedSimple")).toBe(true);
    // The popup ends at 2000 ms and the advice follows a second later: still closed at 2999 ms,
    // open at 3000 ms.
    await w.advance(2000);
    expect(WndMgr.Instance.isShowing("BattleFailedSimple")).toBe(false);
    await w.advance(999);
    expect(WndMgr.Instance.isShowing(IMPROVE_POWER_WND)).toBe(false);
    await w.advance(1);
    expect(WndMgr.Instance.isShowing(IMPROVE_POWER_WND)).toBe(opened);
    // Compared by identity: the window receives the manager's own list, not a copy.
    if (opened) expect(WndMgr.Instance.FindWind(IMPROVE_POWER_WND)!.params).toBe(items);
    expect(BattleFailedSimpleWnd._instance).toBeNull();
  });
});
