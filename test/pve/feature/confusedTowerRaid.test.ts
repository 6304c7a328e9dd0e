/*
 * Checks the raid bonus, from the configured rules up to the window that shows it. A rule is
 * "from,to,rate", with the rate in hundredths of a percent for a raid, and the number of raids
 * comes with the server notice. The window turns that into a bonus for the hero's five attributes,
 * and its buttons either ask the tower window for a raid or send an upgrade.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Player } from "../../../src/hero/model/Player";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ConfusedTowerRaidAttrItem, raidBonus } from "../../../src/pve/feature/ConfusedTowerRaidAttrItem";
import { ConfusedTowerRaidWnd, nextRaidRate, raidRules } from "../../../src/pve/feature/ConfusedTowerRaidWnd";
import { ConfusionTowerManager } from "../../../src/pve/feature/ConfusionTowerManager";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { confusedTowerWorld } from "./support/confusedTowerWorld";

const text = (wnd: ConfusedTowerRaidWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * The rows are named attrCom1 to attrCom5, so i counts from 1.
 */
const row = (wnd: ConfusedTowerRaidWnd, i: number) => wnd.findChild(`attrCom${i}`) as ConfusedTowerRaidAttrItem;

describe("raid bonus and next raid rate, rules (1, 5, 200) and (6, 10, 100)", () => {
  // The bonus adds up raid by raid: 7 raids give 5 × 2 + 2 × 1 = 12. Past the last rule it stays
  // at 15, though the next rate is still given as 1. With 5 raids done the next is the sixth,
  // which already falls under the second rule.
  it.each([
    // raids, bonus, next raid's rate
    [0, 0, 2],
    [-1, 0, 0],
    [3, 6, 2],
    [5, 10, 1],
    [7, 12, 1],
    [10, 15, 1],
    [14, 15, 1],
  ])("%i raids: bonus %i, next rate %i", async (raids, bonus, next) => {
    const w = await confusedTowerWorld();
    w.notice(103, 0, raids);
    expect(ConfusionTowerManager.Instance.model.currentAddAttrRate).toBe(bonus);
    expect(nextRaidRate(raidRules(), raids)).toBe(next);
  });

  it("rules that start above the raids give no next rate; a bad rule is logged and skipped", async () => {
    // The second rule has text for a number and lacks a part. The first starts at raid 3, so with
    // no raids done the next one, raid 1, has no rate yet.
    const w = await confusedTowerWorld({ config: { ConfusedTowerAssaultMax: "3,5,200|x,1" } });
    expect(raidRules()).toEqual([{ from: 3, to: 5, rate: 200 }]);
    expect(nextRaidRate(raidRules(), 0)).toBe(0);
    expect(w.lines.some((line) => line.includes("bad raid rule"))).toBe(true);
  });
});

describe("the raid window", () => {
  async function open(raids: number, used = 0) {
    const w = await confusedTowerWorld();
    // Five different values, so that a row showing the wrong attribute can't pass unnoticed. They
    // are set before the window opens and reads them.
    Object.assign(Player.Instance.thane.attackProrerty, {
      totalLive: 900,
      totalPhyAttack: 81,
      totalPhyDefence: 72,
      totalMagicAttack: 63,
      totalMagicDefence: 54,
    });
    w.notice(103, used, raids);
    const wnd = await w.show<ConfusedTowerRaidWnd>(Ent.ConfusedTowerRaidWnd);
    return { w, wnd };
  }

  it("shows the five attributes in order, the rules joined by <br> and the next raid's rate", async () => {
    const { wnd } = await open(5);
    const rows = [1, 2, 3, 4, 5].map((i) => row(wnd, i).txtAttr.shownText);
    expect(rows).toEqual([
      "pet.hp: 900",
      "armyII.ThaneAttributeView.Tip06: 81",
      "armyII.ThaneAttributeView.Tip07: 72",
      "armyII.ThaneAttributeView.Tip08: 63",
      "armyII.ThaneAttributeView.Tip09: 54",
    ]);
    // Five raids at 2 % make 10.0 %, and a tenth of 900 hit points is 90.
    expect(row(wnd, 1).txtAdd.text).toBe("ConfusedTowerRaidWnd.RaidAddTxt(90,10.0)");
    expect(text(wnd, "txtRule")).toBe(
      "ConfusedTowerWnd.RaidRuleItem(1,5,2.0)<br>ConfusedTowerWnd.RaidRuleItem(6,10,1.0)",
    );
    const next = wnd.findChild("txtNextRate") as UiTextField;
    // Gives the field a template with a {num} variable. The field's text stays the template, so
    // the filled-in result has to be read from shownText.
    next.text = "+{num}%";
    wnd.refresh();
    expect(next.shownText).toBe("+1.0%");
  });

  it("confirm is off without a bonus; with one it asks the tower window for a raid and closes", async () => {
    const { w, wnd } = await open(0);
    expect(wnd.UIButtonObj.btnConfirm!.enabled).toBe(false);
    const raids: unknown[] = [];
    // Stands in for the tower window, which is not open here and would answer the event by
    // starting a raid.
    const listener = () => raids.push(1);
    Bus.Instance.addEventListener(GameNotify.CONFUSED_TOWER_RAID, listener);
    // The handler is called although the button is disabled, so it has to check for a bonus itself
    // and send no event.
    wnd.btnConfirmClick();
    expect(raids).toEqual([]);
    // The notice arrives while the window is open and must switch the button on without a
    // reopening.
    w.notice(103, 0, 1);
    expect(wnd.UIButtonObj.btnConfirm!.enabled).toBe(true);
    wnd.btnConfirmClick();
    Bus.Instance.removeEventListener(GameNotify.CONFUSED_TOWER_RAID, listener);
    expect(raids).toEqual([1]);
    // Gives the closing time to run out before the window is looked up.
    w.clock.steps(30);
    expect(WndMgr.Instance.FindWind(Ent.ConfusedTowerRaidWnd)).toBeFalsy();
  });

  // The fifth challenge is the last: with 5 used the upgrade ends in a tip, with 4 used operation
  // 4 goes out.
  it.each([
    [5, ["ConfusedTowerWnd.RaidNoTimes"], []],
    [4, [], [4]],
  ])("upgrade with %i of 5 challenges used", async (used, tips, ops) => {
    const { w, wnd } = await open(1, used);
    wnd.btnUpgradeClick();
    expect([w.tips, w.ops()]).toEqual([tips, ops]);
  });

  it("the rule text shows until the next mouse-down on the stage", async () => {
    const { wnd } = await open(1);
    const shown = () => [wnd.findChild("txtRule")!.visible, wnd.findChild("ruleBg")!.visible];
    expect(shown()).toEqual([false, false]);
    wnd.btnRuleClick();
    expect(shown()).toEqual([true, true]);
    Engine.stage.event(StageEvent.MOUSE_DOWN);
    expect(shown()).toEqual([false, false]);
    // A second mouse-down with the text already hidden must do no harm: the next press on the rule
    // button still shows it.
    Engine.stage.event(StageEvent.MOUSE_DOWN);
    wnd.btnRuleClick();
    expect(shown()).toEqual([true, true]);
  });
});

describe("the raid attribute rows' bonus, counted in whole hundredths of a percent", () => {
  // 12345 at 2.5 % is 308.6, cut to 308, and 99 at 1 % is 0.99, cut to 0. In the last row the
  // bonus is reckoned with 0.57 % and gives 57, while the text rounds the same rate to 0.6.
  it.each([
    // hit points, configured percent per raid, raids, bonus, rate text
    [12345, 250, 1, 308, "2.5"],
    [12345, 250, 0, 0, "0.0"],
    [99, 100, 1, 0, "1.0"],
    // floor(value × rate / 100) in floating point gives one less in these
    [11000, 70, 1, 77, "0.7"],
    [5500, 70, 2, 77, "1.4"],
    [3000, 230, 1, 69, "2.3"],
    [10000, 57, 1, 57, "0.6"],
  ])("%i at %i/100 %% for %i raids adds %i, rate %s", async (hp, percent, raids, bonus, rateText) => {
    const w = await confusedTowerWorld({ config: { ConfusedTowerAssaultMax: `1,10,${percent}` } });
    Player.Instance.thane.attackProrerty.totalLive = hp;
    w.notice(103, 0, raids);
    const wnd = await w.show<ConfusedTowerRaidWnd>(Ent.ConfusedTowerRaidWnd);
    expect(row(wnd, 1).txtAdd.text).toBe(`ConfusedTowerRaidWnd.RaidAddTxt(${bonus},${rateText})`);
  });

  // The reference keeps the product in whole numbers, at most 20000 × 100, and divides once at the
  // end, so no rounding error builds up. Values are sampled in steps of 7.
  it("agrees with exact decimal arithmetic over every tenth up to 10 % on values to 20000", () => {
    let wrong = 0;
    for (let tenths = 0; tenths <= 100; tenths++)
      for (let value = 0; value <= 20000; value += 7) if (raidBonus(value, tenths / 10) !== Math.floor((value * tenths) / 1000)) wrong++;
    expect(wrong).toBe(0);
  });
});
