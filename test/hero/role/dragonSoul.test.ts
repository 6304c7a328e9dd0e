/*
 * Checks the dragon soul view's bar, its feed buttons and the tips it floats, along with the two
 * helpers that work out the mask height and the one-key amount. The view is driven from outside: a
 * small upgrade table and the hero's grade are set up first, the view is created and initialised,
 * and server notices are then delivered as packets. Results are read from the view's children, the
 * captured tips and the feed messages sent.
 */
import { describe, expect, it, vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { DragonSoulInfoMsg } from "../../../src/proto/generated/player";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/data/goods/BagType";
import { DragonSoulView, fillMaskHeight, oneKeyAmount } from "../../../src/hero/role/DragonSoulView";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ResPath } from "../../../src/data/res/ResPath";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

const SERIES = 101;
/** Series 101: grade, experience it takes, hero grade it needs. */
const GRADES = [
  [1, 100, 30],
  [2, 100, 30],
  [3, 50, 80],
  [4, 100, 85],
  [5, 100, 90],
] as const;
const upgradeRows = GRADES.map(([Grades, Data, PlayerLevel]) => ({ Id: 32000 + Grades, Types: SERIES, Grades, Data, PlayerLevel }));

/**
 * The words are short stand-alone texts, so a captured tip shows both which message was chosen and
 * the number put into it. The package is ensured before the view is created from it, and the tip
 * spy records texts instead of showing them.
 */
function world(heroGrade: number) {
  windowWorld();
  const w = useHeroWorld({ t_s_upgradetemplate: upgradeRows });
  useLangWords({
    "armyII.viewII.dragonsoul.DragonSoulView.Tips02": "need {0}",
    "armyII.viewII.dragonsoul.DragonSoulView.Tips02_1": "awakened {0}",
    "armyII.viewII.dragonsoul.DragonSoulView.Tips03": "top",
    "armyII.viewII.dragonsoul.DragonSoulView.max": "max",
  });
  PlayerMgr.Instance.setup();
  Player.Instance.thane.grades = heroGrade;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  ensureBasePackage("SBag");
  const view = UiObjectFactory.createObject("SBag", "SDragonSoulCom") as DragonSoulView;
  const soul = (grade: number, gp: number) =>
    deliver(packetOf(C.U_C_DRAGON_SOUL_INFO, DragonSoulInfoMsg.create({ type: SERIES, grade, gp })));
  return { ...w, view, tips, soul };
}

describe("the dragon soul's bar and feeds", () => {
  // The height is 1.25 pixels per unit, so 100 gives 125 and 3.5 gives 4.375. The value 1.2 is
  // expected at 2.5, the height of 2.
  it.each([
    [1.2, 2.5],
    [3.5, 4.375],
    [0, 0],
    [100, 125],
  ])("a bar value of %f fills the mask %f pixels", (value, px) => expect(fillMaskHeight(value)).toBe(px));

  // Grade 1 with 60 experience is measured against grade 2, which takes 100: the bar reads 60/100
  // and the mask 60 × 1.25 = 75. Grade 5 is the table's last row, so there is no next row to
  // measure against.
  it("draws the notice's experience and the mask; at the final grade a full bar, both feeds off and page 2", () => {
    const w = world(90);
    w.view.initView();
    w.soul(1, 60);
    const halfway = [w.view.bar.value, w.view.txt_bar.text, w.view.maskHeight, w.view.c1.selectedIndex, w.view.btn_onekey.enabled];
    w.soul(5, 0);
    expect([halfway, [w.view.bar.value, w.view.txt_bar.text, w.view.btn_levelup.enabled, w.view.btn_onekey.enabled, w.view.c1.selectedIndex]]).toEqual([
      [60, "60/100", 75, 1, true],
      [100, "100/100", false, false, 2],
    ]);
    // The handler still answers here although the button is disabled, and it gives the top-grade
    // text.
    w.view.btn_onekey.fireClick();
    expect(w.tips).toEqual(["top"]);
  });

  // Each hero is one grade short of the next row's requirement. A requirement of 80 is named as it
  // is, while higher ones are counted from 80: 85 reads as awakened 5 and 90 as awakened 10.
  it.each([
    ["a next tier needing grade 85", 3, 84, false, "awakened 5"],
    ["a next tier needing grade 80", 2, 79, false, "need 80"],
    ["the table's last requirement without the switch", 4, 89, false, "max"],
    ["the table's last requirement with the switch", 4, 89, true, "awakened 10"],
  ])("at the grade limit, %s names it", (_name, grade, heroGrade, open, text) => {
    const w = world(heroGrade);
    // The switch is shared static state, so it is put back even when a step throws; otherwise
    // later cases would run with it changed.
    const saved = ResPath.DRAG_SOUL;
    ResPath.DRAG_SOUL = open;
    try {
      w.view.initView();
      w.soul(grade, 0);
      w.view.btn_onekey.fireClick();
    } finally {
      ResPath.DRAG_SOUL = saved;
    }
    // The lone 0 means the refused tap added no feed; a one-key feed would appear as operation 2.
    expect([w.tips, w.sent.filter((s) => s.code === C.C_DRAGON_SOUL_FEED).map((s) => s.body?.op ?? 0)]).toEqual([[text], [0]]);
  });

  it.each([
    ["1000 materials, 250 missing up to the allowed grade", 1000, 250],
    ["100 materials", 100, 100],
  ])("the one-key amount with %s", (_name, materials, amount) => {
    world(80);
    // From grade 0: 100 + 100 + 50 up to grade 3 (grade 80); grade 4 needs 85.
    expect(oneKeyAmount(0, 0, SERIES, 80, materials)).toBe(amount);
  });

  it("feeds the bag's material at once: operation 2, both feeds off, the amount floating; a node's tip for 3 s", () => {
    const w = world(80);
    w.view.initView();
    const tipAtStart = w.view.tip.visible;
    const material = { templateId: DragonSoulView.UPDATE_MATERIALS_ID, pos: 0, count: 1000, bagType: BagType.Player };
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [material] as never })));
    w.soul(0, 0);
    w.view.btn_onekey.fireClick();
    const float = w.view.getChild("txt_add") as unknown as { text: string; visible: boolean };
    const fed = [w.view.numMaterialsText.text, float.text, w.view.btn_levelup.enabled, w.view.btn_onekey.enabled];
    w.view.getChild("clickRect2")!.displayObject.event(UiEvent.CLICK);
    const shown = [w.view.tip.visible, w.view.txt_name.visible];
    // The tip hides on the mocked clock, so the three seconds are stepped rather than waited for.
    w.clock.step(3000);
    expect([tipAtStart, fed, shown, w.view.tip.visible, w.sent.filter((s) => s.code === C.C_DRAGON_SOUL_FEED).map((s) => s.body?.op ?? 0)]).toEqual([
      false,
      ["1000", "+250", false, false],
      [true, false],
      false,
      [0, 2],
    ]);
  });
});
