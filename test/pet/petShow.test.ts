/*
 * Drives a PetShowView built from the Pet package by pressing its buttons, and checks which
 * buttons it shows, which tip or prompt it raises and which request leaves for the server. world
 * prepares the hero, the templates and the recorders and builds the panel last; a test then sets
 * view.data, presses a button, answers the prompt if there is one and reads the recorded calls.
 * Server answers come in as packets through deliver. The last group needs no panel: it calls the
 * static getComposedPetData on a pet brought in by a notice.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Lang } from "../../src/core/lang/Lang";
import { BagEvent } from "../../src/data/goods/BagEvent";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import type { ComposeTemplate } from "../../src/hero/bag/ComposeInfo";
import { Player } from "../../src/hero/model/Player";
import { FarmInfo } from "../../src/home/farm/FarmInfo";
import { FarmManager } from "../../src/home/farm/FarmManager";
import { FarmOperType } from "../../src/home/farm/FarmOperType";
import { PetLandInfo } from "../../src/home/farm/PetLandInfo";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { StageEvent } from "../../src/platform/input/StageEvent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { PetGrowthInfoWnd } from "../../src/pet/growth/PetGrowthInfoWnd";
import { PetData } from "../../src/login/session/PetData";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpType } from "../../src/pet/PetOpType";
import { registerPetGrowthWindows } from "../../src/pet/registerPetGrowthWindows";
import { PetOpRspMsg, PlayerPetMsg } from "../../src/proto/generated/pet";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { PetShowMode, PetShowView } from "../../src/pet/show/PetShowView";
import type { ArtifactCell } from "../../src/ui/cells/ArtifactCell";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

const ME = 1001;
const PET_ID = 77;
/** A pet line of three stages; the second stage needs hero grade 30. */
const PET_TEMPLATES = [
  { TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1, NeedGrade: 10, TemplateName: "Wolf" },
  { TemplateId: 101102, PetType: 101, Quality: 2, Property2: 1, NeedGrade: 30, TemplateName: "Wolf II" },
  { TemplateId: 105102, PetType: 105, Quality: 2, Property2: 9, NeedGrade: 30, TemplateName: "Fused II" },
];

/** The panel over its stand-in component, a hero of `heroGrade`, tips and alerts recorded. */
function world(heroGrade = 40) {
  windowWorld();
  const hero = useHeroWorld({ t_s_pettemplate: PET_TEMPLATES });
  ensureBasePackage("Base");
  ensureBasePackage("Pet");
  // The singletons are dropped before anything below reads them, so the spies and setup land on
  // the new objects that the panel will use. PetOpResult has to be set up for the answers
  // delivered by a test to reach the panel.
  for (const single of [FarmManager, Alert, Tip, PetOpResult] as { _instance: unknown }[]) single._instance = null;
  PetOpResult.Instance.setup();
  Player.Instance.thane.userId = ME;
  Player.Instance.thane.grades = heroGrade;
  // Texts come back as their key with the arguments in brackets, for example
  // PetShowView.needPlayerGrade(30), so a test can check the message and the number put into it.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  /** The alerts shown, each with the callback that answers it. */
  const alerts: { text: string; answer: (ok: boolean) => void }[] = [];
  // The prompt stays open until the test calls answer, which makes it possible to change the pet
  // or show another one between question and answer.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text, _c, _x, callback) => {
    alerts.push({ text: text ?? "", answer: (ok) => callback?.(ok, false, null) });
    return null;
  });
  // These spies only record: with no replacement given, the real request functions still run.
  const requests = {
    enterWar: vi.spyOn(PetSocketOutManager, "enterWar"),
    leaveWar: vi.spyOn(PetSocketOutManager, "leaveWar"),
    sacrifice: vi.spyOn(PetSocketOutManager, "sacrifice"),
  };
  const view = new PetShowView(UiObjectFactory.createObject("Pet", "PetShowView") as UiComponent);
  return { ...hero, view, tips, alerts, requests };
}

/**
 * A pet of the hero's own, at grade 20. Without a templateId in fields it gets 101101, the first
 * stage, whose grade need of 10 is met by the heroes of these tests.
 */
function pet(fields: Partial<PetData> = {}): PetData {
  const record = Object.assign(new PetData(ME), { petId: PET_ID, name: "Rex", grade: 20 }, fields);
  if (!fields.templateId) record.templateId = 101101;
  return record;
}

/** A press and release, as a player taps the button. */
function click(view: PetShowView, name: string): void {
  const node = (view.UIObj[name] as UiButton).displayObject;
  node.event(StageEvent.MOUSE_DOWN, {});
  node.event(StageEvent.MOUSE_UP, {});
}
/**
 * The names come back in the order of this array, not in the order on screen, so the expected
 * lists have to follow it.
 */
const shownButtons = (view: PetShowView) =>
  ["btnJoinWar", "btnCancelWar", "btnCancelPractice"].filter((name) => view.UIObj[name]!.visible);

describe("pet show panel: state buttons", () => {
  // Training outranks the rest: a pet in training offers only the cancel button, whether or not it
  // is owned or in war. Otherwise an owned pet offers joining or leaving the war, and one not
  // owned offers nothing.
  it.each([
    // in training, owned, in war → buttons shown
    [{ isPractice: true, isActive: true, isEnterWar: false }, ["btnCancelPractice"]],
    [{ isPractice: true, isActive: false, isEnterWar: true }, ["btnCancelPractice"]],
    [{ isPractice: false, isActive: true, isEnterWar: false }, ["btnJoinWar"]],
    [{ isPractice: false, isActive: true, isEnterWar: true }, ["btnCancelWar"]],
    [{ isPractice: false, isActive: false, isEnterWar: false }, []],
  ])("%o shows %o", (fields, buttons) => {
    const { view } = world();
    view.data = pet(fields);
    expect(shownButtons(view)).toEqual(buttons);
  });

  it("follows the shown pet's updates and lets go of the pet it no longer shows", () => {
    const { view } = world();
    const first = pet();
    view.data = first;
    first.isEnterWar = true;
    // Setting a field alone tells nobody. commit announces the change, and the panel redraws on
    // it.
    first.commit();
    expect(shownButtons(view)).toEqual(["btnCancelWar"]);
    view.data = pet({ petId: 78 });
    // The first pet now leaves the war, but the panel shows pet 78. Its buttons have to come from
    // pet 78, and no listener may stay on the first pet.
    first.isEnterWar = false;
    first.commit();
    expect(shownButtons(view)).toEqual(["btnJoinWar"]);
    expect(first.hasEventListener(PetData.COMMIT)).toBe(false);
  });
});

describe("pet show panel: add points and reset", () => {
  /** The growth window registered for one test, as the pet module registers it. */
  function withGrowthWindow(): void {
    // UiInfo is shared by the tests of a run, so the entry found here is put back when the test
    // ends, or deleted if there was none.
    const before = UiInfo[Ent.PetGrowthInfoWnd];
    registerPetGrowthWindows();
    onTestFinished(() => {
      if (before) UiInfo[Ent.PetGrowthInfoWnd] = before;
      else delete UiInfo[Ent.PetGrowthInfoWnd];
    });
  }

  // The button needs three things at once: attribute mode, a pet of the hero's own user id and a
  // pet that is active. The last three rows each break one of them, and pressing the hidden button
  // must then open nothing.
  it.each([
    ["an own pet in attribute mode", PetShowMode.ATTRIBUTE, {}, true],
    ["an own pet in potency mode", PetShowMode.POTENCY, {}, false],
    ["another player's pet", PetShowMode.ATTRIBUTE, { userId: ME + 1 }, false],
    ["the placeholder of a kind not owned", PetShowMode.ATTRIBUTE, { isActive: false }, false],
  ])("the add-point button for %s", async (_name, mode, fields, shown) => {
    const { view } = world();
    withGrowthWindow();
    const open = vi.spyOn(WndMgr.Instance, "ShowWind");
    const record = pet(fields as Partial<PetData>);
    view.data = record;
    view.mode = mode;
    expect(view.UIObj["btnAddPoint"]!.visible).toBe(shown);
    click(view, "btnAddPoint");
    expect(open.mock.calls.length).toBe(shown ? 1 : 0);
    if (!shown) return;
    // The spy lets the real ShowWind run, so its first result is the promise of the window. The
    // window must hold the very record that the panel shows.
    const wnd = (await open.mock.results[0]!.value) as PetGrowthInfoWnd;
    expect([WndMgr.Instance.isShowing(Ent.PetGrowthInfoWnd), wnd.data]).toEqual([true, record]);
    WndMgr.Instance.HideWind(Ent.PetGrowthInfoWnd);
  });

  it("reset goes back to the attribute mode, and with no pet shown only empties the panel", () => {
    const { view } = world();
    view.data = pet({ artifactAtrArr: [1, 2, 3, 4, 5] });
    view.mode = PetShowMode.ARTIFACT;
    view.reset();
    expect([view.mode, view.getController("c1")!.selectedIndex, view.UIObj["btnAddPoint"]!.visible]).toEqual([0, 0, true]);
    // With no pet shown, reset must not fail on the missing record: it still returns to mode 0,
    // and the texts and buttons come out empty.
    view.data = null;
    view.mode = PetShowMode.POTENCY;
    view.reset();
    const text = (name: string) => (view.UIObj[name] as UiTextField).text;
    expect([view.mode, text("txtStrength"), view.UIObj["btnAddPoint"]!.visible, shownButtons(view)]).toEqual([0, "", false, []]);
  });
});

describe("pet show panel: join and leave the war", () => {
  // A refusal shows one tip and sends nothing. Template 101102 needs hero grade 30, so a hero of
  // grade 25 is refused, and a pet of grade 41 is above a hero of 40. The last row is the limit:
  // pet and hero both at 40 may fight.
  it.each([
    ["in training", 40, { isPractice: true }, "PetShowView.isPractice"],
    ["hero below the template's grade", 25, { templateId: 101102 }, "PetShowView.needPlayerGrade(30)"],
    ["pet above the hero", 40, { grade: 41 }, "PetShowView.bigPlayerGrade"],
    ["a pet that may fight", 40, { grade: 40 }, null],
  ])("%s", (_name, heroGrade, fields, tip) => {
    const { view, tips, requests } = world(heroGrade);
    view.data = pet(fields as Partial<PetData>);
    click(view, "btnJoinWar");
    expect(tips).toEqual(tip ? [tip] : []);
    expect(requests.enterWar.mock.calls).toEqual(tip ? [] : [[PET_ID]]);
  });

  it("sends nothing for the placeholder of a pet kind not owned", () => {
    const { view, tips, alerts, requests } = world();
    // A placeholder has pet id 0 and is not active. Both buttons stay silent for it, without even
    // a tip or a prompt.
    view.data = pet({ petId: 0, isActive: false });
    click(view, "btnJoinWar");
    click(view, "btnSacrifice");
    expect([tips, alerts, requests.enterWar.mock.calls, requests.sacrifice.mock.calls]).toEqual([[], [], [], []]);
  });

  /** The server's answer to an operation on the shown pet. */
  const answer = (opType: number, result = true) =>
    deliver(packetOf(C.U_C_PET_OP_RESULT, PetOpRspMsg.create({ opType, petId: PET_ID, result })));

  // Each row names the button, the request it sends and the operation type of the answer. Leaving
  // the war is answered under ENTER_WAR too, and its row uses a refusal to show that a failed
  // operation also frees the button.
  it.each([
    ["join war", "btnJoinWar", {}, "enterWar", PetOpType.ENTER_WAR, true],
    ["leave war", "btnCancelWar", { isEnterWar: true }, "leaveWar", PetOpType.ENTER_WAR, false],
    ["sacrifice", "btnSacrifice", {}, "sacrifice", PetOpType.SACRIFICE, true],
  ] as const)("%s sends once until the server answers, refused or not", (_name, button, fields, request, opType, ok) => {
    const w = world();
    w.view.data = pet(fields);
    const press = () => {
      // A second passes before each press, so what holds back the repeated request is the
      // outstanding answer and not the short time between two taps.
      w.clock.step(1000);
      click(w.view, button);
      // Confirms the prompts that the press opened and empties the list, so that none is answered
      // twice. Only the sacrifice asks; for the war buttons the list is empty.
      w.alerts.splice(0).forEach((alert) => alert.answer(true));
    };
    press();
    press();
    expect([w.requests[request].mock.calls.length, (w.view.UIObj[button] as UiButton).enabled]).toEqual([1, false]);
    // An answer to a different operation must leave the button waiting, so the press after it
    // still sends nothing.
    answer(opType === PetOpType.ENTER_WAR ? PetOpType.SACRIFICE : PetOpType.ENTER_WAR);
    press();
    expect(w.requests[request].mock.calls.length).toBe(1);
    answer(opType, ok);
    expect((w.view.UIObj[button] as UiButton).enabled).toBe(true);
    press();
    expect(w.requests[request].mock.calls.length).toBe(2);
  });

  it("takes a pet in war out of it", () => {
    const { view, requests } = world();
    view.data = pet({ isEnterWar: true });
    click(view, "btnCancelWar");
    expect(requests.leaveWar.mock.calls).toEqual([[PET_ID]]);
  });
});

describe("pet show panel: stop training", () => {
  // Gives the hero a loaded farm on which land 3 holds landPet. Cancelling has to find the land by
  // the pet's id, so passing another id makes a farm without the shown pet.
  function trainOnFarm(landPet = PET_ID) {
    const farm = Object.assign(new FarmInfo(), { userId: ME, loaded: true });
    farm.addPetLandInfo(Object.assign(new PetLandInfo(), { userId: ME, pos: 3, petId: landPet }));
    FarmManager.Instance.model.addFarmInfo(farm);
  }

  // Only a confirmed prompt for a pet that is on a land and still shown sends the request. It
  // carries the land position 3, and the pet id travels in the templateId field.
  it.each([
    ["confirmed", true, PET_ID, false, [[C.C_FARM_OPER, FarmOperType.PET_PRACTICE_CANCEL, 3, PET_ID, 0]]],
    ["cancelled", false, PET_ID, false, []],
    ["confirmed, no land holds the pet", true, 99, false, []],
    ["confirmed after another pet was shown", true, PET_ID, true, []],
  ])("%s", (_name, ok, landPet, switched, sent) => {
    const w = world();
    trainOnFarm(landPet);
    w.view.data = pet({ isPractice: true });
    click(w.view, "btnCancelPractice");
    // The prompt was about pet 77. Once pet 78 is shown, confirming it must cancel the training of
    // neither.
    if (switched) w.view.data = pet({ petId: 78 });
    expect(w.alerts.map((a) => a.text)).toEqual(["FarmPetLandView.cancelPet"]);
    w.alerts[0]!.answer(ok);
    const farmOps = w.sent.filter((s) => s.code === C.C_FARM_OPER);
    expect(farmOps.map((s) => [s.code, s.body?.opType, s.body?.pos, s.body?.templateId, s.body?.bagPos])).toEqual(sent);
  });
});

describe("pet show panel: sacrifice", () => {
  // Worn equipment lies in the same list as other goods; its objectId is the id of the pet that
  // wears it and is part of the key.
  function wearing(petId: number): void {
    const goods = Object.assign(new GoodsInfo(), { bagType: BagType.PET_EQUIP_BAG, pos: 1, objectId: petId, templateId: 9 });
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
  }

  // The rows pin down the order of the checks: equipment, training, war, challenge formation,
  // remote expedition. The first four pets also meet the condition of a later check, so a changed
  // order would show the wrong tip. For example, a pet both in training and in war gets
  // pet.inPractice.
  it.each([
    ["worn equipment", { equipped: true, isPractice: true }, "petEquip.xianji"],
    ["training", { isPractice: true, isEnterWar: true }, "pet.inPractice"],
    ["in war and in the challenge formation", { isEnterWar: true, formation: true }, "PetShowView.checkEnterWarForSacrifice"],
    ["in the challenge formation", { formation: true, isRemote: true }, "pet.inPetChanglle"],
    ["on the remote expedition", { isRemote: true }, "pet.inRemotePet"],
  ])("refuses a pet with %s", (_name, fields, tip) => {
    const { view, tips, alerts, requests } = world();
    const { equipped, formation, ...rest } = fields as { equipped?: boolean; formation?: boolean };
    if (equipped) wearing(PET_ID);
    // The neighbour, pet 78, wears something in each row, which must not count against pet 77.
    wearing(PET_ID + 1);
    // The formation holds ids as text, so a comparison with the numeric pet id has to convert one
    // of them.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petChallengeFormationOfArray = formation ? ["5", String(PET_ID)] : ["5"];
    view.data = pet(rest as Partial<PetData>);
    click(view, "btnSacrifice");
    expect([tips, alerts.length, requests.sacrifice.mock.calls.length]).toEqual([[tip], 0, 0]);
  });

  // The prompt starts with an extra line for some pets: temQuality 6 is stage 2, which gets one
  // when it guards the farm, and 11 is stage 3 with star 1, which gets its coloured name.
  // Characters in the name that could be read as markup are escaped: R<b>x[/color] must appear as
  // typed and not end the colour early.
  it.each([
    ["stage 2 guarding the farm", 6, true, "PetShowView.inGuard(PetShowView.state1)<br/>PetShowView.sacrificeTxt"],
    ["stage 2", 6, false, "PetShowView.sacrificeTxt"],
    ["stage 3 guarding the farm", 11, true, "[color=C2]R&lt;b&gt;x&#91;/color&#93;[/color] PetShowView.starName(3,1)<br/>PetShowView.sacrificeTxt"],
  ])("asks about a pet of %s, and only confirm sacrifices it", (_name, temQuality, isDefenser, text) => {
    const { view, alerts, requests, clock } = world();
    vi.spyOn(PetData, "getQualityColor").mockImplementation((index: number) => `C${index}`);
    const shown = pet({ isDefenser, name: "R<b>x[/color]" });
    shown.temQuality = temQuality;
    view.data = shown;
    click(view, "btnSacrifice");
    clock.step(1000);
    // An open prompt does not block the button, so two are waiting here. The first is declined and
    // the second confirmed, which gives exactly one request.
    click(view, "btnSacrifice");
    expect(alerts.map((a) => a.text)).toEqual([text, text]);
    alerts[0]!.answer(false);
    alerts[1]!.answer(true);
    expect(requests.sacrifice.mock.calls).toEqual([[PET_ID]]);
  });

  it("checks again on confirm: a pet that joined the war while the prompt was open is not sacrificed", () => {
    const { view, tips, alerts, requests } = world();
    const shown = pet();
    view.data = shown;
    click(view, "btnSacrifice");
    // The record changes without a commit, so the panel hears nothing of it. The refusal has to
    // come from reading the pet again at the moment of the answer.
    shown.isEnterWar = true;
    alerts[0]!.answer(true);
    expect([tips, requests.sacrifice.mock.calls]).toEqual([["PetShowView.checkEnterWarForSacrifice"], []]);
  });
});

describe("pet show panel: modes and artifacts", () => {
  it("shows the titles, and in artifact mode the five artifact values and the cells by bag position", () => {
    const { view } = world();
    const shown = pet({ artifactAtrArr: [11, 12, 13, 14, 15] });
    const put = (pos: number, objectId: number) => {
      const goods = Object.assign(new GoodsInfo(), { bagType: BagType.PET_EQUIP_BAG, pos, objectId, templateId: 9 });
      Bag.Instance.goodsListByPos.add(Bag.key(pos, objectId, goods.bagType), goods);
      return goods;
    };
    // Artifact cell 1 stands for bag position 6, so 7 fills cell 2 and 9 fills cell 4. Position 8
    // belongs to cell 3 but is worn by pet 78, so that cell stays empty.
    const second = put(7, PET_ID);
    put(8, PET_ID + 1);
    const fourth = put(9, PET_ID);
    view.data = shown;
    view.mode = PetShowMode.ARTIFACT;
    const text = (name: string) => (view.UIObj[name] as UiTextField).text;
    expect([text("potencyTxt"), text("titleTxt3"), text("titleArtifactTxt5"), text("artifactTxt")]).toEqual([
      "UIAttrCommon.potencyTxt",
      "petWnd.potency.itemTitle3",
      "petWnd.potency.itemTitle5",
      "UIArtifact.titleTxt",
    ]);
    expect(["txtArtifactPhysicsAttackValue1", "txtArtifactHpValue1"].map(text)).toEqual(["11", "15"]);
    const cells = [1, 2, 3, 4].map((i) => view.UIObj["artifact" + i] as ArtifactCell);
    expect(cells.map((cell) => cell.info)).toEqual([null, second, null, fourth]);
    expect(cells[0]!.c1.selectedIndex).toBe(0);
  });

  it("redraws the cells when the shown pet's equipment changes, and stops listening once disposed", () => {
    const { view } = world();
    view.data = pet();
    view.mode = PetShowMode.ARTIFACT;
    const cell = view.UIObj["artifact1"] as ArtifactCell;
    const goods = Object.assign(new GoodsInfo(), { bagType: BagType.PET_EQUIP_BAG, pos: 6, objectId: PET_ID, templateId: 9 });
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
    Bag.Instance.afterChange(BagEvent.UPDATE_BAG, [goods]);
    expect(cell.info).toBe(goods);
    // The list is changed before the event is raised, because the panel fills its cells from the
    // list. The other way round it would still find the goods and keep them in the cell.
    Bag.Instance.goodsListByPos.del(Bag.key(goods.pos, goods.objectId, goods.bagType));
    Bag.Instance.afterChange(BagEvent.DELETE_BAG, [goods]);
    expect(cell.info).toBeNull();
    const refresh = vi.spyOn(view, "refresh");
    view.dispose();
    Bag.Instance.afterChange(BagEvent.UPDATE_BAG, [goods]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("fusion preview", () => {
  // Template 105102 fits this recipe at stage 2: its PetType is 105 and its Property2 is 9.
  const compose = { Material1: 105, NewMaterial: 9 } as ComposeTemplate;

  /** The own pet as the pet list notice brings it: grade 11, all 50 of its points allotted. */
  function ownPet(quality: number): PetData {
    // The links and the setup have to come before the delivery, or the notice would not reach the
    // player's pet list that getPet reads.
    installFeatureSessionLinks();
    PlayerMgr.Instance.setup();
    // The add fields are part of the totals: strength 90 with 10 added has a base of 80. The four
    // added values make 10 + 5 + 20 + 15 = 50 points. A coefficient of 1000 adds one whole to the
    // factor, so 1000, 500, 0 and 2000 count as 2, 1.5, 1 and 3.
    const petInfo = {
      petId: PET_ID,
      templateId: 101101,
      petName: "Rex",
      curGrade: 11,
      quality,
      ...{ strength: 90, intellect: 50, stamina: 70, armor: 40 },
      ...{ addStrength: 10, addIntellect: 5, addStamina: 20, addArmor: 15 },
      ...{ coeStrength: 1000, coeIntellect: 500, coeStamina: 0, coeArmor: 2000, resFire: 3, resWater: 2 },
    };
    deliver(packetOf(C.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 0, petCount: 8, petInfo: [petInfo] })));
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.getPet(PET_ID)!;
  }

  it.each([
    ["a template of the material's kind at the pet's stage", 6, 105102, "Fused II"],
    ["no template at the pet's stage", 1, 101101, "Rex"],
  ])("with %s: the base attributes, every point to allot again", (_name, quality, templateId, name) => {
    world();
    const source = ownPet(quality);
    // The preview is a record of its own with pet id 0, and the source must keep its totals and
    // its template. Quality 1 is stage 1, for which the table has no pet of type 105, so the own
    // template remains.
    const preview = PetShowView.getComposedPetData(source, compose);
    // Power: (80 × 2 + 45 × 1.5 + 50 + 25 × 3) × 2, the resistances 3 + 2 and grade 11 × 10.
    expect([
      [preview.strength, preview.intellect, preview.stamina, preview.armor],
      [preview.remainPoint, preview.fightPower, preview.templateId, preview.petId],
      [source.remainPoint, source.strength, source.templateId],
    ]).toEqual([
      [80, 45, 50, 25],
      [50, 820, templateId, 0],
      [0, 90, 101101],
    ]);
    expect(preview.name).toBe(quality === 1 ? name : preview.template?.TemplateNameLang);
  });
});
