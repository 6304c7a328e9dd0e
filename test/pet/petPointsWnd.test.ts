// The attribute point window and the advancement panel over their bound package objects.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PetAdvancedView } from "../../src/pet/advance/PetAdvancedView";
import type { PetGrowthInfoWnd } from "../../src/pet/growth/PetGrowthInfoWnd";
import { PetData } from "../../src/pet/PetData";
import { PetEvent } from "../../src/pet/PetEvent";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { PetWnd } from "../../src/pet/PetWnd";
import { TabIndex } from "../../src/pet/petWndTabs";
import { registerPetGrowthWindows } from "../../src/pet/registerPetGrowthWindows";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

function world() {
  const w = windowWorld();
  useHeroWorld({ t_s_pettemplate: [{ TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1 }] });
  ensureBasePackage("Base");
  ensureBasePackage("Pet");
  const before = {
    growth: UiInfo[Ent.PetGrowthInfoWnd],
    tip: UiInfo[Ent.PetAttrTipWnd],
    maker: PetWnd.panelMakers[TabIndex.Pet_AttrAdvance],
  };
  registerPetGrowthWindows();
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
    const enabled = () =>
      ["btnPowerPlus", "btnPowerMinus", "btnConfirm", "btnWash"].map((n) => (wnd.findChild(n) as UiButton).enabled);
    // Six of the ten points earned are allotted on the server: a wash is offered.
    expect([field.text, enabled()]).toEqual(["10", [true, false, false, true]]);
    wnd.btnPowerPlusClick();
    expect([field.text, field.color, (wnd.findChild("txtPowerAdd") as UiTextField).text, enabled()]).toEqual([
      "11",
      "#39a82d",
      "1",
      [true, true, true, true],
    ]);
    field.text = "99";
    wnd.__fieldBlur(0);
    expect([field.text, (wnd.findChild("txtPotencyValue") as UiTextField).text]).toEqual(["14", "0"]);
    wnd.btnConfirmClick();
    expect([w.addPoint.mock.calls, enabled()]).toEqual([[[7, [4, 0, 0, 0]]], [false, false, false, false]]);
    Object.assign(shown, { remainPoint: 0, strength: 14 });
    w.info.dispatchEvent(PetEvent.PET_UPDATE, shown);
    expect([field.text, field.color, enabled()]).toEqual(["14", "#94866e", [false, false, false, true]]);
    WndMgr.Instance.HideWind(Ent.PetGrowthInfoWnd);
  });
});

describe("PetAttrTipWnd in its package", () => {
  it("fills the four texts from the tip data", async () => {
    world();
    const tip = await WndMgr.Instance.ShowWind(Ent.PetAttrTipWnd, [pet(), false, null]);
    const texts = ["txtPowerVal", "txtStaminaVal", "txtIntelligenceVal", "txtArmorVal"];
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
    expect((row.getChild("txtTitle") as UiTextField).text).toBe("pet.strengthCoepublic.colon2");
    expect((view.UIObj["curList"] as UiList).numItems).toBe(5);
    expect(view._stepper?.value).toBe(1);
    expect((view.UIObj["btnNormal"] as UiButton).enabled).toBe(true);
  });
});
