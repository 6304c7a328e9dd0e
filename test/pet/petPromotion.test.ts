/*
 * Drives the two pet promotion views against stubbed alerts and a stubbed recharge prompt, and
 * checks which promotion request comes out. world() builds the templates, fresh singletons and a
 * view on a bare root. A click test then assigns view.data, calls click(), and plays the player's
 * choice through the captured alert. answer() stands in for the server's reply and reaches the
 * view through the PetOpResult singleton. The last group builds the views from the real package
 * objects instead, to read what their lists show.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpType } from "../../src/pet/PetOpType";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { PetPromotionPanel } from "../../src/pet/promotion/PetPromotionPanel";
import { PetPromotionUnlockView } from "../../src/pet/promotion/PetPromotionUnlockView";
import { PetPromotionView } from "../../src/pet/promotion/PetPromotionView";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Alert } from "../../src/ui/tips/Alert";
import { useHeroWorld } from "../hero/support/heroWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/** Type 101 at stages 1 to 3; the step to stage 2 costs `price` diamonds and the given materials. */
function petTemplates(price: number, items = "") {
  return [
    { TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1 },
    { TemplateId: 101201, PetType: 101, Quality: 2, Property2: 2, NeedDiamond: price, NeedGold: 0, NeedItems: items },
    { TemplateId: 101301, PetType: 101, Quality: 3, Property2: 3 },
  ];
}

/**
 * The items string has the form "id,count", so "208001,2" asks for two of item 208001. The view
 * class decides which button name is put on the root and which handler click() calls.
 */
function world(price = 0, items = "", View: typeof PetPromotionView | typeof PetPromotionUnlockView = PetPromotionView) {
  const hero = useHeroWorld({ t_s_pettemplate: petTemplates(price, items), t_s_upgradetemplate: [] });
  // This static field outlives a single test, so it is emptied before and after. Otherwise a step
  // priced 100 in one test could still be found by a test that asks for price 0.
  PetData._qualityUpgradeTemplates = null;
  onTestFinished(() => void (PetData._qualityUpgradeTemplates = null));
  // The instances are dropped before the spies below are set. A spy patches the object that
  // Instance returns at that moment, so a reset afterwards would leave the views with an unpatched
  // one.
  for (const single of [Alert, RechargeAlertMannager, PetOpResult, ModuleMgr] as { _instance: unknown }[]) single._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // Each captured alert keeps its callback, so the flow stands still until the test calls
  // answer(confirmed, ticked).
  const alerts: { type: string; data: unknown; answer: (ok: boolean, ticked: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (type, data, _title, _text, _c, _x, callback) => {
    alerts.push({ type: type ?? "", data, answer: (ok, ticked) => callback?.(ok, ticked, null) });
    return null;
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  // No replacement is given, so the calls are recorded and the real sender still runs.
  const promotion = vi.spyOn(PetSocketOutManager, "promotion");
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => void opened.push([id, data]));
  const root = new UiComponent();
  const button = View === PetPromotionView ? "btnPromotion" : "unLockBtn";
  for (const [name, Kind] of [["diamondGroup", UiComponent], [button, UiButton], ["lookBtn", UiButton]] as const)
    root.addChild(Object.assign(new Kind(), { name }));
  const view = new View(root);
  onTestFinished(() => view.dispose());
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // The handler is called directly, past the button's enabled state. A click that sends nothing
  // therefore proves that the handler itself holds back, not merely that the button is grey.
  const click = () => (View === PetPromotionView ? (view as PetPromotionView).btnPromotionClick() : (view as PetPromotionUnlockView).unLockBtnClick());
  return { ...hero, view, alerts, recharge, promotion, opened, info, click, button: root.getChild(button)! };
}

/** A stage-1 pet at its highest sub-quality, every coefficient at its limit. */
function topPet(fields: Partial<PetData> = {}): PetData {
  // Pet id 7 is the one that answer() reports and that the expected calls name.
  const pet = Object.assign(new PetData(), { petId: 7, templateId: 101101, ...fields });
  // Set after the given fields, so a temQuality passed in them would be overwritten by 20.
  pet.temQuality = 20;
  return pet;
}

/**
 * The answer is a refusal (result false), so a test that clicks again after it shows that a failed
 * promotion frees the button too.
 */
const answer = () =>
  PetOpResult.Instance.dispatchEvent(PetEvent.PET_OP_RESULT, { opType: PetOpType.PROMOTION, petId: 7, result: false, value: 0, reason: "" });

describe("PetPromotionView promote", () => {
  it("a step without a diamond price sends no pay type and shows no alert; the button waits for the answer", () => {
    const w = world(0);
    w.view.data = topPet();
    w.click();
    w.click();
    // Two clicks gave one call. The price is 0, so the pay type is undefined and no question was
    // asked.
    expect([w.alerts.length, w.promotion.mock.calls, w.button.enabled]).toEqual([0, [[7, undefined]], false]);
    answer();
    w.click();
    expect(w.promotion.mock.calls.length).toBe(2);
  });

  // The box lets bound diamonds pay, so the player's diamonds plus the bound ones must cover the price.
  it.each([
    ["ticked, own diamonds enough", true, 100, 0, 2],
    ["ticked, own and bound together enough", true, 40, 60, 2],
    ["ticked, even both short", true, 40, 59, null],
    ["unticked, own diamonds enough", false, 100, 0, 1],
    ["unticked, only with the bound ones", false, 40, 100, null],
  ])("price 100, %s", (_name, ticked, point, gift, pay) => {
    // With the box ticked, 40 own plus 60 bound diamonds make 100 and pay with type 2, while 40
    // plus 59 make 99 and lead to the recharge prompt. Unticked, the 100 bound diamonds do not
    // count, and 40 own ones are short.
    const w = world(100);
    w.info.point = point;
    w.info.giftToken = gift;
    w.view.data = topPet();
    w.click();
    // The question comes before the balance is judged: it appears even in the rows where the
    // player cannot pay.
    expect(w.alerts.map((a) => [a.type, a.data])).toEqual([[Alert.USEBINDPOINT_ALERT, null]]);
    w.alerts[0]!.answer(true, ticked);
    expect([w.promotion.mock.calls, w.recharge.mock.calls.length]).toEqual(pay === null ? [[], 1] : [[[7, pay]], 0]);
  });

  it("cancel sends nothing; a material short or a condition not met keeps the button disabled", () => {
    const w = world(100);
    w.info.point = 500;
    w.view.data = topPet();
    w.click();
    // The player holds 500 diamonds and the box is ticked, so the refusal alone stops the request.
    w.alerts[0]!.answer(false, true);
    expect(w.promotion).not.toHaveBeenCalled();
    // New data on the same view has the conditions worked out again; -1 puts strength below its
    // default limit.
    w.view.data = topPet({ coeStrength: -1 });
    expect([w.view.enoughConditions, w.button.enabled]).toEqual([false, false]);
    // Price 0 rules out the diamond question, so the missing material is what keeps the request
    // back.
    const short = world(0, "208001,2");
    short.view.data = topPet();
    short.click();
    expect([short.view.enoughMaterials, short.button.enabled, short.promotion.mock.calls]).toEqual([false, false, []]);
  });
});

describe("promotion answers about the pet", () => {
  it.each([
    ["lowest stage", 101101, null],
    ["stage 2", 101201, 101101],
    ["stage 3", 101301, 101201],
  ])("previous-stage pet: %s", (_name, templateId, previous) => {
    world();
    const pet = Object.assign(new PetData(), { templateId });
    // The pet returned is a new, inactive one that carries the template one stage lower, such as
    // 101101 for 101201.
    const prev = PetPromotionPanel.previousStagePet(pet);
    expect(prev ? [prev.templateId, prev.isActive] : null).toEqual(previous === null ? null : [previous, false]);
  });

  it.each([
    ["every coefficient at its limit", {}, true],
    ["strength below", { coeStrengthLimit: 5, coeStrength: 4 }, false],
    ["stamina below, the others above", { coeStaminaLimit: 5, coeStamina: 4, coeStrength: 9 }, false],
  ])("maximum aptitude: %s", (_name, fields, max) => {
    world();
    // Each coefficient is held against its own limit: strength 9 does not make up for stamina 4 of
    // 5.
    expect(PetPromotionPanel.isMaxAptitude(Object.assign(topPet(), fields))).toBe(max);
  });
});

describe("the comparison window", () => {
  it.each([
    ["promotion view", PetPromotionView],
    ["unlock view", PetPromotionUnlockView],
  ] as const)("%s: the client has no comparison window, so its button stays hidden", (_name, View) => {
    const w = world(0, "", View);
    w.view.data = topPet();
    // A missing lookBtn would give undefined and fail against false, so the optional chaining
    // cannot hide an absent button.
    expect([w.view.UIObj.lookBtn?.visible, w.opened]).toEqual([false, []]);
  });

  it("a pet at the type's highest stage has no step: no promotion", () => {
    const w = world();
    // The templates end at stage 3, so no upgrade target exists for 101301.
    w.view.data = Object.assign(new PetData(), { petId: 7, templateId: 101301 });
    w.click();
    expect([w.opened, w.promotion.mock.calls, w.button.enabled]).toEqual([[], [], false]);
  });
});

describe("the promotion panels over their package objects", () => {
  it.each([
    ["Pet/PetPromotionView", PetPromotionView],
    ["Pet/PetPromotionUnlockView", PetPromotionUnlockView],
  ] as const)("%s: the conditions reached and the material short", (name, View) => {
    // Called for its templates and stubs; the view it builds is not used here.
    world(0, "208001,2");
    // The packages have to be loaded before createObject can build a component from "Pet".
    for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
    const root = UiObjectFactory.createObject("Pet", name.split("/")[1]!) as UiComponent;
    const view = new View(root);
    onTestFinished(() => view.dispose());
    view.data = topPet();
    const list = root.getChild("list") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UiComponent).getController("isArrive")?.selectedIndex);
    // Both condition rows stand at index 1, reached, and "208001,2" names one material, hence one
    // entry in metaList.
    expect([rows, view.enoughMaterials, (root.getChild("metaList") as UiList).numItems]).toEqual([[1, 1], false, 1]);
  });
});
