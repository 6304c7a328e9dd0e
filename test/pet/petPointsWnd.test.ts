// The attribute point window and the advancement panel over their bound package objects.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { BagType } from "../../src/data/goods/BagType";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import { PetAdvancedView } from "../../src/pet/advance/PetAdvancedView";
import type { PetGrowthInfoWnd } from "../../src/pet/growth/PetGrowthInfoWnd";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { PetWnd } from "../../src/pet/PetWnd";
import { TabIndex } from "../../src/pet/petWndTabs";
import { registerPetGrowthWindows } from "../../src/pet/registerPetGrowthWindows";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import type { AlertWnd } from "../../src/ui/tips/AlertWnd";
import { UiInfo } from "../../src/ui/UiInfo";
import { useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * Sets up real windows from the Base and Pet packages over a small set of templates. Just the
 * translation and the outgoing point request are replaced, so the enabled states and texts seen
 * here come from the bound objects.
 */
function world() {
  const w = windowWorld();
  // Sub-qualities 2 … 20 of refining stage 1, each needing 100 experience.
  const upgrades = Array.from({ length: 19 }, (_, i) => ({
    TemplateId: 9000 + i,
    Types: PetData.QUALITY_UPGRADE_TYPE,
    Grades: i + 2,
    Data: 100,
  }));
  useHeroWorld({
    t_s_pettemplate: [{ TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1 }],
    t_s_upgradetemplate: upgrades,
  });
  // The upgrade templates are cached on the class. Without clearing them here, the pets would use
  // those of an earlier world, and the hook below keeps these from outliving the test.
  PetData._qualityUpgradeTemplates = null;
  GameSettings._instance = null;
  onTestFinished(() => {
    PetData._qualityUpgradeTemplates = null;
    GameSettings._instance = null;
  });
  ensureBasePackage("Base");
  ensureBasePackage("Pet");
  // The registration writes into tables shared by the whole program, so the entries found there
  // are kept for putting back.
  const before = {
    growth: UiInfo[Ent.PetGrowthInfoWnd],
    tip: UiInfo[Ent.PetAttrTipWnd],
    maker: PetWnd.panelMakers[TabIndex.Pet_AttrAdvance],
  };
  registerPetGrowthWindows();
  // An entry that did not exist before is deleted instead of set to undefined, so a lookup by key
  // finds the tables as they were.
  onTestFinished(() => {
    for (const [id, record] of [
      [Ent.PetGrowthInfoWnd, before.growth],
      [Ent.PetAttrTipWnd, before.tip],
    ] as const)
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    if (before.maker) PetWnd.panelMakers[TabIndex.Pet_AttrAdvance] = before.maker;
    else delete PetWnd.panelMakers[TabIndex.Pet_AttrAdvance];
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const addPoint = vi.spyOn(PetSocketOutManager, "addPoint").mockImplementation(() => {});
  return { ...w, addPoint, info: PlayerMgr.Instance.currentPlayerModel.playerInfo };
}

/**
 * A new record per call, because the updates in these tests are written into the pet itself.
 */
const pet = (): PetData =>
  Object.assign(new PetData(), {
    petId: 7,
    templateId: 101101,
    grade: 3,
    remainPoint: 4,
    strength: 10,
    intellect: 20,
    stamina: 30,
    armor: 40,
  });

describe("PetGrowthInfoWnd in its package", () => {
  it("draws the allocation, enables by it, and follows the update after confirm", async () => {
    const w = world();
    const shown = pet();
    const wnd = (await WndMgr.Instance.ShowWind(Ent.PetGrowthInfoWnd, { frameData: shown })) as PetGrowthInfoWnd;
    const field = wnd.findChild("tfPower") as UiTextField;
    // Reads the four buttons from the package objects in a fixed order: plus, minus, confirm,
    // wash.
    const enabled = () =>
      ["btnPowerPlus", "btnPowerMinus", "btnConfirm", "btnWash"].map((n) => (wnd.findChild(n) as UiButton).enabled);
    // Six of the ten points earned are allotted on the server: a wash is offered.
    expect([field.text, enabled()]).toEqual(["10", [true, false, false, true]]);
    wnd.btnPowerPlusClick();
    // One added point raises the shown value to 11 and changes its colour; the minus and confirm
    // buttons become usable because there is now something to take back or send.
    expect([field.text, field.color, (wnd.findChild("txtPowerAdd") as UiTextField).text, enabled()]).toEqual([
      "11",
      "#39a82d",
      "1",
      [true, true, true, true],
    ]);
    // Leaving the field commits its text. 99 is capped at the strength of 10 plus all 4 points, so
    // the field is rewritten to 14.
    field.text = "99";
    wnd.__fieldBlur(0);
    expect([field.text, (wnd.findChild("txtPotencyValue") as UiTextField).text]).toEqual(["14", "0"]);
    wnd.btnConfirmClick();
    // The whole panel is locked while the request is open, the wash included.
    expect([w.addPoint.mock.calls, enabled()]).toEqual([[[7, [4, 0, 0, 0]]], [false, false, false, false]]);
    // Plays the server's update on the record the window holds. The 4 points are now part of the
    // strength itself, so the text stays 14, but the colour returns to normal, and the wash alone
    // remains available.
    Object.assign(shown, { remainPoint: 0, strength: 14, strengthAdd: 4 });
    w.info.dispatchEvent(PetEvent.PET_UPDATE, shown);
    expect([field.text, field.color, enabled()]).toEqual(["14", "#94866e", [false, false, false, true]]);
    WndMgr.Instance.HideWind(Ent.PetGrowthInfoWnd);
  });
});

/** Answers the open alert window with one of its buttons. */
async function answerAlert(button: "confirm" | "cancel" | "close", settle: () => Promise<void>): Promise<void> {
  // The prompt opens asynchronously, so it has to be given time before it can be found. If it
  // never opens, the click below throws and the test fails.
  await settle();
  const alert = WndMgr.Instance.FindWind(Ent.Alert) as AlertWnd;
  if (button === "confirm") alert.confirmBtnClick();
  else if (button === "cancel") alert.cancelBtnClick();
  else alert.OnBtnClose();
  // Lets the effect of the click run its course: the next prompt of the chain or the request.
  await settle();
}

describe("prompt chains answered through the alert window", () => {
  // Opening a window alternates between promises and timers, and each can start the other. Ten
  // rounds of one promise turn and a clock step of 20 carry both forward, 200 on the clock in
  // total.
  const settleOf = (w: ReturnType<typeof world>) => async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      w.clock.step(20);
    }
  };

  // The wash of an unbound pet paid with bound diamonds asks twice; [first alert, binding warning].
  it.each([
    ["confirm, confirm", ["confirm", "confirm"], [[7, true]]],
    ["confirm, cancel", ["confirm", "cancel"], []],
    ["confirm, close", ["confirm", "close"], []],
    ["cancel", ["cancel"], []],
    ["close", ["close"], []],
  ] as const)("wash: %s", async (_name, buttons, calls) => {
    const w = world();
    const washPoint = vi.spyOn(PetSocketOutManager, "washPoint").mockImplementation(() => {});
    // Both balances are well above the price, so no recharge prompt can break into the chain.
    Object.assign(w.info, { point: 500, giftToken: 500 });
    // Here the pet itself is the parameter, without the frameData wrapper used above; the window
    // has to take both forms.
    void WndMgr.Instance.ShowWind(Ent.PetGrowthInfoWnd, pet());
    await settleOf(w)();
    (WndMgr.Instance.FindWind(Ent.PetGrowthInfoWnd) as PetGrowthInfoWnd).btnWashClick();
    // Answered strictly one after another, as the binding warning exists only after the first
    // prompt is confirmed.
    for (const button of buttons) await answerAlert(button, settleOf(w));
    // Checks the alert as well as the request: whichever way the chain ends, no prompt may be left
    // on screen. FindWind can come back empty, which counts as not visible.
    expect([washPoint.mock.calls, WndMgr.Instance.FindWind(Ent.Alert)?.visible ?? false]).toEqual([calls, false]);
    WndMgr.Instance.HideWind(Ent.PetGrowthInfoWnd);
  });

  // An unbound pet with bound growth stones is warned before a normal advancement.
  it.each([
    ["confirm", "confirm", [[7, 1, false, 0]]],
    ["cancel", "cancel", []],
    ["close", "close", []],
  ] as const)("advancement binding warning: %s", async (_name, button, calls) => {
    const w = world();
    const train = vi.spyOn(PetSocketOutManager, "trainGrowthRate").mockImplementation(() => {});
    // The warning depends on the stone being bound while the pet is not; the same stone without
    // isBinds would not match the case under test.
    const stone = Object.assign(new GoodsInfo(), {
      bagType: BagType.Player,
      pos: 1,
      templateId: CurrencyTempId.TEMP_ID_PET_GROWTH_STONE,
      count: 5,
      isBinds: true,
    });
    Bag.Instance.goodsListByPos.add(Bag.key(stone.pos, stone.objectId, stone.bagType), stone);
    const view = new PetAdvancedView(UiObjectFactory.createObject("Pet", "PetAdvancedView") as UiComponent);
    onTestFinished(() => view.dispose());
    view.initView();
    const record = pet();
    record.temQuality = 3;
    w.info.petList = [record];
    view.data = record;
    // Set after the data, because showing a pet picks a count of its own and would overwrite it.
    view._NumOfAdvanced = 1;
    view.btnNormalClick();
    await answerAlert(button, settleOf(w));
    // A cancelled or closed warning must leave no request behind; just the confirmation lets the
    // advancement through.
    expect(train.mock.calls).toEqual(calls);
  });
});

describe("PetAttrTipWnd in its package", () => {
  it("fills the four texts from the tip data", async () => {
    world();
    // The tip takes its data as a list with the pet first, and not as a frameData object.
    const tip = await WndMgr.Instance.ShowWind(Ent.PetAttrTipWnd, [pet(), false, null]);
    const texts = ["txtPowerVal", "txtStaminaVal", "txtIntelligenceVal", "txtArmorVal"];
    // The texts are asked for in the tip's order, with stamina before intelligence, hence 30
    // before 20.
    expect(texts.map((n) => (tip!.findChild(n) as UiTextField).text)).toEqual(["10", "30", "20", "40"]);
    WndMgr.Instance.HideWind(Ent.PetAttrTipWnd);
  });
});

describe("PetAdvancedView in its package", () => {
  it("titles its rows and draws its stars and stepper", () => {
    world();
    const view = new PetAdvancedView(UiObjectFactory.createObject("Pet", "PetAdvancedView") as UiComponent);
    onTestFinished(() => view.dispose());
    view.initView();
    const record = pet();
    record.temQuality = 3;
    view.data = record;
    const row = view.UIObj["itemQualification1"] as UiComponent;
    // Translations return their keys, so the title shows the two keys it is joined from, the
    // coefficient's name and the colon.
    expect((row.getChild("txtTitle") as UiTextField).text).toBe("pet.strengthCoepublic.colon2");
    expect((view.UIObj["curList"] as UiList).numItems).toBe(5);
    // No stones: the stepper shows 1 and a request asks for the 1 shown, not the 10 of a newly shown pet.
    expect([view._stepper?.value, view._NumOfAdvanced]).toEqual([1, 1]);
    expect((view.UIObj["btnNormal"] as UiButton).enabled).toBe(true);
    expect((view.UIObj["txtCost"] as UiTextField).text).toBe(String(PetAdvancedView.ONE_ADVANCE_COST));
    const stone = Object.assign(new GoodsInfo(), {
      bagType: BagType.Player,
      pos: 1,
      templateId: CurrencyTempId.TEMP_ID_PET_GROWTH_STONE,
      count: 25,
    });
    Bag.Instance.goodsListByPos.add(Bag.key(stone.pos, stone.objectId, stone.bagType), stone);
    // A different id makes this a newly shown pet, so the count is chosen afresh, now with 25
    // stones in the bag.
    view.data = Object.assign(pet(), { petId: 8 });
    const counts = [view._NumOfAdvanced];
    for (let i = 0; i < 2; i++) {
      view._stepper!.btn_plusClick();
      counts.push(view._NumOfAdvanced);
    }
    // The count starts at 10 and goes up by 10, but the stones limit it: the second step would
    // reach 30 and stops at 25.
    expect(counts).toEqual([10, 20, 25]);
    // Without a pet both star lists have to be emptied, or the last pet's stars would stay on the
    // panel.
    view.data = null;
    expect([(view.UIObj["curList"] as UiList).numItems, (view.UIObj["nextList"] as UiList).numItems]).toEqual([0, 0]);
  });
});
