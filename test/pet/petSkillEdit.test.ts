/*
 * Checks how PetSkillEditView turns a saved key, a comma-separated list of son types, into six
 * skill slots, and how edits, skill set switches and activations lead to requests. Most tests use
 * a bare component from world and call the view's handlers directly; the last one builds the real
 * package object and clicks its lists. Slot edits stay in the view until edit mode ends, and only
 * then is the key sent. The expected lists give slots as son types, with 0 for an empty one, while
 * the library is compared by template id.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { Engine } from "../../src/platform/Engine";
import { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiController } from "../../src/platform/ui/UiController";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiRoot } from "../../src/platform/ui/UiRoot";
import { PetWnd } from "../../src/pet/PetWnd";
import { TabIndex } from "../../src/pet/petWndTabs";
import { registerPetSkillWindows } from "../../src/pet/registerPetSkillWindows";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpType } from "../../src/pet/PetOpType";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { PetSkillEditView } from "../../src/pet/skill/PetSkillEditView";
import { PetSkillLibItem, type PetSkillTemplate } from "../../src/pet/skill/PetSkillLibItem";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Layers } from "../../src/ui/Layers";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { useHeroWorld } from "../hero/support/heroWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

const PET_TEMPLATES = [{ TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1 }];
/** Type 101's skills (and the shared type's), each taught by a book, but 50; 60 belongs to type 102. */
const SKILLS = [
  { TemplateId: 10, SonType: 1, UseWay: 2, MasterType: 101 },
  { TemplateId: 20, SonType: 2, UseWay: 1, MasterType: 107 },
  { TemplateId: 30, SonType: 3, UseWay: 2, MasterType: 101 },
  { TemplateId: 40, SonType: 4, UseWay: 1, MasterType: 101 },
  { TemplateId: 50, SonType: 5, UseWay: 1, MasterType: 101 },
  { TemplateId: 60, SonType: 6, UseWay: 1, MasterType: 102 },
];
/**
 * A book names the skill it teaches in Property1. Skill 50 gets no book, which is what must keep
 * it out of the library.
 */
const BOOKS = [10, 20, 30, 40, 60].map((skill) => ({ TemplateId: 900 + skill, Property1: skill }));
const skill = (id: number): PetSkillTemplate => SKILLS.find((s) => s.TemplateId === id)!;
/** Learned active skills of son types 11 to 17 (ids 110 … 170). */
const ACTIVE = Array.from({ length: 7 }, (_, i) => ({ TemplateId: 110 + i * 10, SonType: 11 + i, UseWay: 1 }));

function world(fields: Partial<PetData> = {}) {
  const hero = useHeroWorld({ t_s_pettemplate: PET_TEMPLATES, t_s_skilltemplate: SKILLS, t_s_itemtemplate: BOOKS });
  for (const single of [Alert, Tip, ShopMgr, PetOpResult] as { _instance: unknown }[]) single._instance = null;
  // This key is static and would otherwise carry the slots of one test into the next.
  PetData.FastSkillKeyTemp = "";
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { type: string; data: unknown; text: string; answer: (ok: boolean, ticked?: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (type, data, _title, text, _c, _x, callback) => {
    alerts.push({ type: type ?? "", data, text: text ?? "", answer: (ok, ticked = false) => callback?.(ok, ticked, null) });
    return null;
  });
  const fastKey = vi.spyOn(PetSocketOutManager, "setSkillFastKey");
  const switchSet = vi.spyOn(PetSocketOutManager, "switchSkillIndex");
  const activate = vi.spyOn(PetSocketOutManager, "activeSecondSkill");
  const root = new UiComponent();
  // The view finds its parts by name, so the bare root only needs these four. All are made as
  // buttons, the edit hint too, with the locked and select controllers that the set buttons turn.
  // There are no lists here, and the view has to work without them.
  for (const name of ["skillSimBtn1", "skillSimBtn2", "btnSet", "txtEditTip"]) {
    const btn = Object.assign(new UiButton(), { name });
    for (const c of ["locked", "select"]) btn.addController(Object.assign(new UiController(), { name: c, pageNames: ["0", "1"] }));
    root.addChild(btn);
  }
  const view = new PetSkillEditView(root);
  onTestFinished(() => view.dispose());
  const record = Object.assign(new PetData(), { petId: 7, templateId: 101101, ...fields });
  // The learned skills are 110 to 170, 10 and 40. They are set before the record goes to the view,
  // because a saved son type fills a slot only if it is learned.
  record.changeSkillTemplates = [...ACTIVE, skill(10), skill(40)] as never;
  view.data = record;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const page = (btn: string, ctrl: string) => (root.getChild(btn) as UiButton).getController(ctrl)!.selectedIndex;
  return { ...hero, view, record, tips, alerts, fastKey, switchSet, activate, info, page, root };
}

function cell(w: ReturnType<typeof world>, s: PetSkillTemplate): PetSkillLibItem {
  const item = new PetSkillLibItem();
  item.extData = w.record;
  item.info = s;
  return item;
}

const sons = (w: ReturnType<typeof world>) => w.view.slotSkills.map((s) => s?.SonType ?? 0);

describe("PetSkillEditView library and slots", () => {
  it("the library: the type's and the shared type's skills with a book, active first, each by id, highest first", () => {
    const w = world();
    // UseWay 1 is active and 2 passive, so 40 and 20 come before 30 and 10. Skill 20 is in through
    // the shared type 107, 50 is out for want of a book and 60 because it belongs to type 102.
    expect(w.view.library.map((s) => s.TemplateId)).toEqual([40, 20, 30, 10]);
  });

  // The place in the key is the place of the slot: "99,0,,13" leaves three slots empty and puts 13
  // in the fourth instead of moving it up. The shared temporary key is filled up to six, so
  // "12,13" becomes "12,13,0,0,0,0".
  it.each([
    ["a full key", "11,12,13,14,15,16", [11, 12, 13, 14, 15, 16]],
    ["a short key leaves the rest empty", "12,13", [12, 13, 0, 0, 0, 0]],
    ["unlearned son types and empties stay empty", "99,0,,13", [0, 0, 0, 13, 0, 0]],
    ["no key", "", [0, 0, 0, 0, 0, 0]],
  ])("slots from the saved key: %s", (_name, key, slots) => {
    const w = world({ petFastKeyOfString: key });
    expect(sons(w)).toEqual(slots);
    expect(PetData.FastSkillKeyTemp).toBe(slots.join(","));
  });
});

describe("PetSkillEditView skill cells", () => {
  it("a click on a skill cell opens no tip window: the client has none for pet skills", () => {
    const w = world();
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const item = cell(w, w.view.library[0]);
    onTestFinished(() => void (item.info = null));
    // The cell covers 0 to 80 both ways, so the pointer at 40, 40 lands in its middle.
    item.setSize(80, 80);
    item.setXY(0, 0);
    // Only the read matters: it makes the layers exist before the cell is added to the root.
    void Layers.Instance;
    UiRoot.inst.addChild(item);
    onTestFinished(() => void UiRoot.inst.removeChild(item));
    Engine.stage.input.pointerDown(40, 40);
    Engine.stage.input.pointerUp(40, 40);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe("PetSkillEditView clicks in edit mode", () => {
  // Each row gives edit mode, the saved key, the clicked template and the slots and tips after it.
  // A click on a slotted skill empties its slot and leaves a gap, and it works with six full slots
  // too, while a new skill is then refused. The key is not sent in any row, since a click changes
  // the view alone.
  it.each([
    ["outside edit mode nothing changes", false, "12", 110, [12, 0, 0, 0, 0, 0], []],
    ["a skill not learned", true, "12", 20, [12, 0, 0, 0, 0, 0], ["skill.unstudy"]],
    ["a learned passive skill", true, "12", 10, [12, 0, 0, 0, 0, 0], ["skill.unequip"]],
    ["a learned active skill goes into the first empty slot", true, "0,12", 110, [11, 12, 0, 0, 0, 0], []],
    ["a slotted skill leaves its slot even when all are full", true, "11,12,13,14,15,16", 120, [11, 0, 13, 14, 15, 16], []],
    ["no empty slot", true, "11,12,13,14,15,16", 170, [11, 12, 13, 14, 15, 16], ["skill.isfull"]],
  ])("%s", (_name, editing, key, id, slots, tips) => {
    const w = world({ petFastKeyOfString: key });
    if (editing) w.view.btnSetClick();
    const chosen = [...ACTIVE, ...SKILLS].find((s) => s.TemplateId === id)!;
    w.view.__clickLibItem(cell(w, chosen));
    expect([sons(w), w.tips, w.fastKey.mock.calls]).toEqual([slots, tips, []]);
  });

  it("the edit button saves the edited key once when edit mode ends", () => {
    const w = world({ petFastKeyOfString: "12" });
    w.view.btnSetClick();
    expect([w.view.isSetting, (w.root.getChild("txtEditTip") as UiButton).visible]).toEqual([true, true]);
    w.view.__clickLibItem(cell(w, ACTIVE[0]!));
    // Ending edit mode sends the key once, under pet id 7: 12 keeps the first slot and 11 took the
    // next empty one.
    w.view.btnSetClick();
    expect([w.view.isSetting, w.fastKey.mock.calls]).toEqual([false, [[7, "12,11,0,0,0,0"]]]);
  });

  it("fast equip: a slotted son type and passive skills are ignored; without a start point nothing is sent", () => {
    const w = world({ petFastKeyOfString: "12" });
    // This skill has another id but the son type 12 of the slotted one, and a son type may be
    // slotted only once. The passive skill 10 is ignored as well, so just son type 13 finds a
    // place.
    w.view.fastEquipSkill({ TemplateId: 121, SonType: 12, UseWay: 1 });
    w.view.fastEquipSkill(skill(10));
    w.view.fastEquipSkill(ACTIVE[2]!);
    expect([sons(w), w.fastKey.mock.calls]).toEqual([[12, 13, 0, 0, 0, 0], []]);
  });

  it("unsaved edits hold a tab change until the player saves or drops them", () => {
    const w = world({ petFastKeyOfString: "12" });
    const left = vi.fn();
    w.view.onEditLeft = left;
    w.view.btnSetClick();
    // Without changes the check holds nothing back and leaves edit mode by itself. That is why the
    // next btnSetClick turns edit mode on again, which the library click after it needs in order
    // to count.
    expect(w.view.checkEditSkill()).toBe(false);
    w.view.btnSetClick();
    w.view.__clickLibItem(cell(w, ACTIVE[0]!));
    expect(w.view.checkEditSkill()).toBe(true);
    // Declining drops the edit: the slots return to the saved key, nothing is sent, and onEditLeft
    // runs once so that the held tab change can go on.
    w.alerts[0]!.answer(false);
    expect([w.view.isSetting, sons(w), w.fastKey.mock.calls, left.mock.calls.length]).toEqual([false, [12, 0, 0, 0, 0, 0], [], 1]);
  });
});

describe("PetSkillEditView skill sets", () => {
  // The price comes from a configuration value. A missing entry, or a text that is not a number
  // such as "free", falls back to 200.
  it.each([
    ["no configuration value", undefined, 200],
    ["an unusable value", "free", 200],
    ["a price", "350", 350],
  ])("activation price, %s", (_name, value, price) => {
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockReturnValue(
      value === undefined ? null : ({ ConfigValue: value } as never),
    );
    const w = world();
    w.view.skillSimBtn2Click();
    expect(w.alerts.map((a) => [a.type, a.data, a.text])).toEqual([
      [Alert.USEBINDPOINT_ALERT, { point: price, checkDefault: true }, `armyII.viewII.skill.ActiveAlertContent(${price})`],
    ]);
  });

  it("an activation is sent once until its answer", () => {
    const w = world();
    w.view.skillSimBtn2Click();
    w.view.skillSimBtn2Click();
    // Both prompts were opened before the first was answered, so the second confirmation arrives
    // while a request is under way and must be dropped. The tick of the prompt becomes the second
    // argument of the request.
    w.alerts[0]!.answer(true, true);
    w.alerts[1]!.answer(true, false);
    expect(w.activate.mock.calls).toEqual([[7, true]]);
    expect((w.root.getChild("skillSimBtn2") as UiButton).enabled).toBe(false);
    // A refusal counts as an answer too: it lets the next activation through.
    PetOpResult.Instance.dispatchEvent(PetEvent.PET_OP_RESULT, { opType: PetOpType.ACTIVE_SECOND, petId: 7, result: false, value: 0, reason: "" });
    w.view.skillSimBtn2Click();
    w.alerts[2]!.answer(true, false);
    expect(w.activate.mock.calls).toEqual([[7, true], [7, false]]);
  });

  it("set buttons: locks and selection, the selected set does nothing, edit mode refuses, the switch asks when skill editing is on", () => {
    const w = world({ isActiveSecond: true, skillIndex: 1 });
    // Index 1 means the second set, so the second button is the selected one, and with the second
    // set activated neither button is locked.
    expect([w.page("skillSimBtn1", "locked"), w.page("skillSimBtn2", "locked"), w.page("skillSimBtn2", "select")]).toEqual([0, 0, 1]);
    w.view.skillSimBtn2Click();
    expect([w.alerts.length, w.switchSet.mock.calls]).toEqual([0, []]);
    w.view.btnSetClick();
    w.view.skillSimBtn1Click();
    expect(w.tips).toEqual(["skill.edit"]);
    w.view.btnSetClick();
    // With skill editing open the switch waits for a confirmation; with it closed the request goes
    // out at once. The record keeps skillIndex 1 throughout, so the second click asks for set 0
    // again and the same call appears twice.
    w.info.isSkillEditOpen = true;
    w.view.skillSimBtn1Click();
    expect(w.switchSet).not.toHaveBeenCalled();
    w.alerts[0]!.answer(true);
    w.info.isSkillEditOpen = false;
    w.view.skillSimBtn1Click();
    expect(w.switchSet.mock.calls).toEqual([[7, 0], [7, 0]]);
  });
});

describe("PetSkillEditView over its package object", () => {
  it("draws the library cells with their locks and marks and the six numbered slots of the saved key", () => {
    const w = world();
    for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
    // Registering writes to panelMakers, which outlives the test, so the old entry is put back or
    // the new one deleted at the end.
    const maker = PetWnd.panelMakers[TabIndex.Pet_Skill];
    onTestFinished(() => {
      if (maker) PetWnd.panelMakers[TabIndex.Pet_Skill] = maker;
      else delete PetWnd.panelMakers[TabIndex.Pet_Skill];
    });
    registerPetSkillWindows();
    const view = new PetSkillEditView(UiObjectFactory.createObject("Pet", "PetSkillEditView") as UiComponent);
    onTestFinished(() => view.dispose());
    w.record.petFastKeyOfString = "0,11";
    view.data = w.record;
    const lib = view.libList!;
    const cells = Array.from({ length: lib.numChildren }, (_, i) => lib.getChildAt(i) as PetSkillLibItem);
    expect(cells.map((c) => [c.info?.TemplateId, c.getChild("imgLock")?.visible])).toEqual([
      [40, false],
      [20, true],
      [30, true],
      [10, false],
    ]);
    // The number of a slot shows only while the slot is empty. The saved key "0,11" fills the
    // second, so only that number is hidden.
    expect(view.slots.map((s) => [s.info?.SonType ?? 0, s.getChild("indexTxt")?.visible])).toEqual([
      [0, true],
      [11, false],
      [0, true],
      [0, true],
      [0, true],
      [0, true],
    ]);
    view.btnSetClick();
    // The first cell holds skill 40 of son type 4. It goes into the first empty slot, ahead of 11,
    // and the cell turns to its equipped mark.
    lib.event(UiEvent.CLICK_ITEM, [cells[0], null]);
    expect([view.editedKey, cells[0]!.getController("cEquiped")!.selectedIndex]).toEqual(["4,11,0,0,0,0", 1]);
    // A click on a filled slot takes its skill out in edit mode only.
    const fast = view.fastList!;
    // This ends edit mode, so the click on the filled slot must leave the key alone. After edit
    // mode is turned on again the same click removes 11, and the slot shows its number once more.
    view.btnSetClick();
    fast.event(UiEvent.CLICK_ITEM, [view.slots[1], null]);
    expect(view.editedKey).toBe("4,11,0,0,0,0");
    view.btnSetClick();
    fast.event(UiEvent.CLICK_ITEM, [view.slots[1], null]);
    expect([view.editedKey, view.slots[1]!.getChild("indexTxt")?.visible]).toEqual(["4,0,0,0,0,0", true]);
  });
});
