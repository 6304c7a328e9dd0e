// The pet window opened through its module: the default pet, the tab table (attribute panel mode, figure page)
// and the visibility table, refused tabs, pets removed, and the placeholder figure.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Lang } from "../../src/core/lang/Lang";
import { FightingManager } from "../../src/hero/growth/FightingManager";
import { Player } from "../../src/hero/model/Player";
import { SystemType } from "../../src/data/SystemType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PetComposeModel } from "../../src/pet/PetComposeModel";
import { PetCtrl } from "../../src/pet/PetCtrl";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetWnd, type PetTabPanelMaker } from "../../src/pet/PetWnd";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PlayerPetMsg } from "../../src/proto/generated/pet";
import { packetOf } from "../login/support/packets";
import { PET_TABS, PET_VISIBILITY, TabIndex } from "../../src/pet/petWndTabs";
import { registerPetModules } from "../../src/pet/registerPetModules";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import type { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { captureTrace } from "../core/support/captureTrace";
import { useHeroWorld } from "../hero/support/heroWorld";
import { openWnd, pageMarks, recordTips } from "../pve/support/pveWindowWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * One template for each pet type from 101 to 106, with ids built as type * 1000 + 101, so type 101
 * gives 101101 and type 102 gives 102101. The pets made below use these ids. The kinds no pet
 * covers are what the window lists as placeholders, so adding a type here lengthens the expected
 * list marks.
 */
const PET_TEMPLATES = [101, 102, 103, 104, 105, 106].map((type) => ({
  TemplateId: type * 1000 + 101,
  PetType: type,
  Quality: 1,
  Property2: 1,
  TemplateName: `Kind${type}`,
  TemplateNameLang: `Kind${type}`,
}));

/**
 * The fighting power follows from the pet id, so pet 11 has 1100 and pet 12 has 1200, numbers that
 * later sums rely on. `fields` is spread last and can override any of these defaults.
 */
function petRecord(petId: number, templateId: number, fields: Partial<PetData> = {}): PetData {
  const pet = new PetData(1);
  Object.assign(pet, { petId, templateId, name: `Pet${petId}`, fightPower: petId * 100, ...fields });
  return pet;
}

/** The window over the Pet package for a hero of `grade` holding a wolf and an owl in war. */
async function openPets(grade = 80, makers: Record<number, PetTabPanelMaker> = {}) {
  windowWorld();
  // The skill system opens at grade 55. The default grade of 80 passes that condition and grade 40
  // fails it.
  useHeroWorld({
    t_s_pettemplate: PET_TEMPLATES,
    t_s_systemopen: [{ TemplateId: SystemType.PET_SKILL, SystemID: SystemType.PET_SKILL, Grades: 55 }],
  });
  for (const pkg of ["Base", "BaseCommon", "Pet", "SBag"]) ensureBasePackage(pkg);
  const lines = captureTrace();
  // Translations come back as their key with the arguments in brackets, so a test can check both,
  // as in "petwnd.tabTips(55)".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips = recordTips();
  const marks = pageMarks();
  Player.Instance.thane.grades = grade;
  // Both singletons are dropped before `playerInfo` is read below. The pet list then lands on the
  // new player record that the window will use, not on one left by an earlier test.
  PlayerMgr._instance = null;
  PetComposeModel._instance = null;
  const keptRecord = UiInfo[Ent.Pet];
  const keptMakers = PetWnd.panelMakers;
  PetWnd.panelMakers = makers;
  // The UI record and the panel makers are shared static state. The window is hidden first, while
  // its own makers are still in place, and then both are put back. A record that did not exist
  // before is deleted rather than set to undefined.
  onTestFinished(() => {
    WndMgr.Instance.HideWind(Ent.Pet);
    PetWnd.panelMakers = keptMakers;
    if (keptRecord) UiInfo[Ent.Pet] = keptRecord;
    else delete UiInfo[Ent.Pet];
  });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as { petList: PetData[] } & PetData;
  // The pet in war is second in the list, so choosing it by default differs from taking the first
  // one. The two pets are of different types because two pets of one type would keep the window
  // from opening.
  info.petList = [petRecord(11, 101101), petRecord(12, 102101, { isEnterWar: true })];
  registerPetModules();
  const wnd = await openWnd<PetWnd>(Ent.Pet);
  // A name that the window does not contain throws here instead of reading as hidden, so a
  // misspelt element cannot pass for an invisible one.
  const shown = (name: string) => wnd.findChild(name)!.visible;
  return { wnd, tips, marks, info, shown, lines, ctrl: ModuleMgr.Instance.getCtrl(Ent.Pet) as PetCtrl };
}

describe("the pet window", () => {
  it("opens from the tool bar's module id on the pet in war, owned pets listed before the kinds not owned", async () => {
    const { wnd, marks, ctrl } = await openPets();
    expect(wnd).toBeInstanceOf(PetWnd);
    // The list mark holds one pet id per entry, with 0 for a kind not owned. Pets 11 and 12 cover
    // types 101 and 102, which leaves four zeros for 103 to 106.
    expect([marks.petWndPet, marks.petWndList, marks.petWndTab, ctrl.selectedPet?.petId]).toEqual(["12", "11|12|0|0|0|0", "0", 12]);
    expect((wnd.comFigure!.getChild("txtName") as UiTextField).text).toBe("Pet12");
    // The currency strip is the bag's: its package loads with the pet package.
    expect(ctrl.packNameList).toEqual(["Pet", "SBag"]);
  });

  // `mode` is the attribute panel's mode on that tab, and null means the tab hides the panel.
  // `figurePage` is the page of the figure's controller, which is 1 just for the equipment tab.
  it.each([
    { tab: TabIndex.Pet_AttrIntensify, mode: 0, figurePage: 0 },
    { tab: TabIndex.Pet_AttrAdvance, mode: 0, figurePage: 0 },
    { tab: TabIndex.Pet_Equip, mode: null, figurePage: 1 },
    { tab: TabIndex.Pet_Potency, mode: 1, figurePage: 0 },
    { tab: TabIndex.Pet_Artifact, mode: 2, figurePage: 0 },
    { tab: TabIndex.Pet_Exchange, mode: null, figurePage: 0 },
    { tab: TabIndex.Pet_Formation, mode: null, figurePage: 0 },
    { tab: TabIndex.Pet_Divine_Refining, mode: null, figurePage: 0 },
    { tab: TabIndex.Pet_Divine_Person, mode: null, figurePage: 0 },
  ])("tab $tab: attribute panel mode $mode, its currency, the shared elements of the visibility table", async ({ tab, mode, figurePage }) => {
    const { wnd, shown } = await openPets();
    // Going through the artifact tab first puts the panel in mode 2, so a mode that is not reset
    // on the next tab shows up in the check below.
    wnd.selectTab(TabIndex.Pet_Artifact);
    wnd.selectTab(tab);
    const visible = Object.keys(PET_VISIBILITY).filter(shown);
    // Both lists keep the key order of the visibility table, so they can be compared without
    // sorting.
    const expected = Object.entries(PET_VISIBILITY)
      .filter(([, tabs]) => tabs.includes(tab))
      .map(([name]) => name);
    expect(visible).toEqual(expected);
    // A tab that hides the attribute panel leaves it back in its first mode, not in the artifact tab's.
    expect(wnd.showView!.mode).toBe(mode ?? 0);
    expect(wnd.currency!.view.getController("typeCtrl")!.selectedIndex).toBe(PET_TABS[tab]!.currency);
    expect((wnd.comFigure as UiComponent).getController("c1")!.selectedIndex).toBe(figurePage);
    expect(shown("imgListBg")).toBe(tab === TabIndex.Pet_Formation);
    const noHelp: number[] = [TabIndex.Pet_Formation, TabIndex.Pet_Potency, TabIndex.Pet_Artifact];
    expect(shown("helpBtn")).toBe(!noHelp.includes(tab));
  });

  it("the help button opens the help window with the pet window's text", async () => {
    const { wnd } = await openPets();
    // Stubbed once the pet window is up, so the recorded calls hold just what the click causes,
    // and no help window is really built.
    const shows = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    wnd.findChild("helpBtn")!.displayObject.event(UiEvent.CLICK, {});
    expect(shows.mock.calls).toEqual([[Ent.Help, { title: "public.help", content: "petWnd.helpTxt" }]]);
  });

  it("refuses a tab whose system is not open with the open grade, and the skill tab's unsaved edits", async () => {
    // Grade 40 is below the 55 the skill system asks for, so `selectTab` returns false, the window
    // stays on tab 0 and the tip names the grade.
    const low = await openPets(40);
    expect([low.wnd.selectTab(TabIndex.Pet_Skill), low.wnd.curTab, low.tips]).toEqual([false, 0, ["petwnd.tabTips(55)"]]);
    // A second world in the same test, now with a high enough grade and a skill panel that reports
    // unsaved edits. The clean-ups run in reverse order, so the panel makers kept by the first
    // call are put back last.
    const edited = await openPets(80, { [TabIndex.Pet_Skill]: () => ({ checkEditSkill: () => true }) });
    edited.wnd.selectTab(TabIndex.Pet_Skill);
    // A refused change leaves `curTab` on the skill tab, while `wantTab` remembers where the
    // player wanted to go.
    expect([edited.wnd.selectTab(TabIndex.Pet_Equip), edited.wnd.curTab, edited.wnd.wantTab]).toEqual([
      false,
      TabIndex.Pet_Skill,
      TabIndex.Pet_Equip,
    ]);
  });

  it("a removed shown pet is logged and another chosen; removing the last clears the figure", async () => {
    const { wnd, info, marks, lines } = await openPets();
    // The list is changed before the event is sent, since the event carries no pet and the window
    // has to find out from the list that pet 12 is gone. Pet 11 is then shown.
    info.petList = [info.petList[0]!];
    info.dispatchEvent(PetEvent.PET_REMOVE);
    const afterOne = marks.petWndPet;
    // With no pet left the six kinds remain as placeholders, the pet mark is empty and the figure
    // is hidden.
    info.petList = [];
    info.dispatchEvent(PetEvent.PET_REMOVE);
    expect([afterOne, marks.petWndPet, marks.petWndList, wnd.findChild("comFigure")!.visible]).toEqual(["11", "", "0|0|0|0|0|0", false]);
    expect(lines.some((line) => line.includes("当前选中的宠物被移除"))).toBe(true);
  });

  it("follows the pet notices: a pet joins the list, the shown pet's change reaches the figure, a pet leaves", async () => {
    installFeatureSessionLinks();
    const { wnd, marks } = await openPets();
    // Hands a pet notice straight to the player manager's handler, so the test covers the way from
    // the packet through the player's list to the window.
    const notice = (petInfo: object[]) =>
      PlayerMgr.Instance.__petInfoHandler(packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 0, petInfo, petCount: 6 })));
    // Pet 13 is of type 103 and takes the place of that kind's placeholder. The list mark is read
    // at once because the later notices change it again.
    notice([{ petId: 13, templateId: 103101, petName: "Pet13" }]);
    const listed = marks.petWndList;
    notice([{ petId: 12, templateId: 102101, petName: "Renamed", fightPower: 4321 }]);
    const figure = ["txtName", "txtCapacity"].map((name) => (wnd.comFigure!.getChild(name) as UiTextField).text);
    // Pet 12 is the one shown, so deleting it makes the window move on to pet 11.
    notice([{ petId: 12, isDel: true }]);
    expect([listed.split("|").slice(0, 3), figure, marks.petWndPet]).toEqual([["11", "12", "13"], ["Renamed", "4321"], "11"]);
  });

  it("draws the list once for a pet list notice that changes many pets, and lets the currency strip go when hidden", async () => {
    installFeatureSessionLinks();
    const { wnd } = await openPets();
    // Spied on after opening, so the draws made while the window opened are not counted.
    const redraws = vi.spyOn(wnd, "__refreshPetList");
    // Both pets change in one notice. A redraw per pet would give two calls where one is expected.
    const petInfo = [11, 12].map((petId) => ({ petId, templateId: petId === 11 ? 101101 : 102101, petName: `New${petId}` }));
    PlayerMgr.Instance.__petInfoHandler(packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 0, petInfo, petCount: 6 })));
    // The strip is held here because hiding the window sets `wnd.currency` to null.
    const strip = wnd.currency!;
    const released = vi.spyOn(strip, "dispose");
    WndMgr.Instance.HideWind(Ent.Pet);
    expect([redraws.mock.calls.length, wnd.listPets.slice(0, 2).map((pet) => pet.name), released.mock.calls.length, wnd.currency]).toEqual([
      1,
      ["New11", "New12"],
      1,
      null,
    ]);
  });

  it("a placeholder pet shows its template name in the first colour and its computed fighting power", async () => {
    const { wnd } = await openPets();
    // Owned pets come first in the list, so the first inactive one is the kind after types 101 and
    // 102, which is 103.
    const placeholder = wnd.listPets.find((pet) => !pet.isActive)!;
    wnd.showPet(placeholder);
    const name = wnd.comFigure!.getChild("txtName") as UiTextField;
    // The name takes the colour of quality 0 although the template has quality 1.
    expect([name.text, name.color, (wnd.comFigure!.getChild("txtCapacity") as UiTextField).text]).toEqual([
      "Kind103",
      PetData.getQualityColor(0),
      String(PetData.calculatefightPower(placeholder)),
    ]);
  });
});

describe("the pet module's model", () => {
  it("sums the formation's active pets, falls back to 200 fusion points, and on close reopens the fighting pet window", async () => {
    const { info } = await openPets();
    const model = PetComposeModel.Instance;
    // The formation holds pet ids as texts, with "0" for an empty cell. Pet 11 is made inactive
    // below, so its 1100 is left out and the sum is pet 12's 1200.
    (info as unknown as { petChallengeFormationOfArray: string[] }).petChallengeFormationOfArray = ["12", "0", "11"];
    info.petList[0]!.isActive = false;
    // Clearing the kept value makes the getter work it out again, which here ends in the fallback
    // of 200.
    PetComposeModel._petCompose100CostPoint = null;
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    const fighting = FightingManager.Instance;
    const keptFlag = fighting.openPetWndFlag;
    onTestFinished(() => {
      fighting.openPetWndFlag = keptFlag;
      PetComposeModel._petCompose100CostPoint = null;
    });
    // With this flag set, `dispose` opens the fighting pet window. The flag belongs to a shared
    // manager and is put back when the test ends.
    fighting.openPetWndFlag = true;
    PetComposeModel.PetListInit = true;
    model.dispose();
    expect([PetComposeModel.getPetfightingCapacityInFormation(), PetComposeModel.petCompose100CostPoint, opened, PetComposeModel.PetListInit]).toEqual([
      1200,
      200,
      ["FightingPetWnd"],
      false,
    ]);
  });

  it("lists the pet fusion recipes once loaded, as copies, and keeps no empty answer", () => {
    const recipes = [{ TemplateId: 1, Types: 7 }, { TemplateId: 2, Types: 7 }] as unknown as BaseTemplate[];
    // The first lookup finds nothing and the later ones find two recipes, as if the templates had
    // been loaded in between.
    const lookup = vi.spyOn(TemplateHelper.Instance, "getComposeByType").mockReturnValueOnce([]).mockReturnValue(recipes);
    PetComposeModel._composePetTemplateList = null;
    onTestFinished(() => void (PetComposeModel._composePetTemplateList = null));
    const before = PetComposeModel.getComposePetTemplateList();
    // The second call looks the recipes up again because the empty answer was not kept. Popping
    // its result must not shorten the kept list, so the third call still gives both recipes, and
    // without another lookup, which leaves two lookups in all.
    PetComposeModel.getComposePetTemplateList().pop();
    expect([before, PetComposeModel.getComposePetTemplateList(), lookup.mock.calls]).toEqual([[], recipes, [[7], [7]]]);
  });
});
