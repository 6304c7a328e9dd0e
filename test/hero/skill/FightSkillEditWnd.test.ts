/*
 * Checks how fight skill sets are parsed, edited, saved and switched on. A set is a string of
 * kind:id entries; the window keeps its lists in slot arrays, while SkillEditModel keeps the
 * records and the rune count. editWindow has to run before parseEntry, which looks templates up in
 * the tables loaded there. Saving takes two onSave calls: the first opens editing and sends
 * nothing, the second validates the percentage and sends the joined entries.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SkillEditData, SkillEditModel } from "../../../src/hero/model/SkillEditModel";
import { FightSkillEditWnd, parseEntry, readPercent, splitEntries } from "../../../src/hero/skill/FightSkillEditWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../support/heroWorld";

/**
 * Grades differ from row to row, so a grade taken from the wrong template shows up: 502 must give
 * 2 and 503 must give 4.
 */
const SKILLS = [
  { TemplateId: 501, SonType: 107, Grades: 3 },
  { TemplateId: 502, SonType: 108, Grades: 2 },
  { TemplateId: 503, SonType: 109, Grades: 4 },
];
const RUNES = [{ TemplateId: 701, RuneIndex: 1, RuneGrade: 1 }];

const page = (job: number, normalSkill: string, specialSkill: string, percent = 40) =>
  Object.assign(new SkillEditData(), { job, normalSkill, specialSkill, percent });

/** The window over a pane with its check box, percentage input and slot items. */
function editWindow() {
  const world = useHeroWorld({ t_s_skilltemplate: SKILLS, t_s_runetemplate: RUNES });
  // The model is a singleton holding records and the rune count; without this reset they would
  // leak from one test into the next.
  SkillEditModel._instance = null;
  // Translations return their own key, so the expected tips below are keys rather than display
  // text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const pane = new UiComponent();
  const child = <T extends UiComponent | UiTextField>(obj: T, name: string): T => {
    obj.name = name;
    pane.addChild(obj);
    return obj;
  };
  const box = child(new UiButton(), "checkBtn");
  const input = child(new UiTextField(), "txt_input");
  for (let n = 1; n <= 4; n++) for (const name of [`itemSkill_${n}`, `s_itemSkill_${n}`]) child(new UiComponent(), name);
  const wnd = new FightSkillEditWnd();
  wnd.contentPane = pane;
  // Filters the sent list when called, so it has to be called after the action whose requests are
  // wanted.
  const edits = () => world.sent.filter((r) => r.code === C.C_SKILL_EDIT).map((r) => r.body);
  return { ...world, wnd, box, input, tips, edits };
}

describe("fight set entries", () => {
  // The prefix picks the kind: 1 skill, 2 rune, 3 talent. An id without a template still yields an
  // entry, with grade 0 and no template, unlike malformed text, which yields null.
  it.each([
    ["a rune", "2:701", "2", 0, true],
    ["a talent shows grade 0", "3:503", "3", 0, true],
    ["a skill keeps its grade", "1:502", "1", 2, true],
    ["an unknown template", "1:999", "1", 0, false],
  ])("%s", (_, text, kind, grade, found) => {
    editWindow();
    const entry = parseEntry(text)!;
    expect([entry.kind, entry.grade, !!entry.template]).toEqual([kind, grade, found]);
  });

  // Both kinds share template 503. If parsing the talent wrote its grade 0 into that shared row,
  // the skill entry parsed next would read 0 instead of 4.
  it("a talent entry leaves the template every other view reads at its grade", () => {
    editWindow();
    parseEntry("3:503");
    expect(parseEntry("1:503")!.grade).toBe(4);
  });

  it.each(["", "x", "1:", "1:-4"])("the broken entry %j is none", (text) => {
    editWindow();
    expect(parseEntry(text)).toBeNull();
  });

  it("a list of more than four entries fills four slots", () => {
    expect(splitEntries("1:501,1:502,1:503,2:701,1:501")).toHaveLength(4);
  });

  // Values under the minimum give null rather than being raised, values over 100 are capped, and
  // fractions are cut, so 55.7 reads 55. Raising to the minimum is left to onSave.
  it.each([
    ["10", 10],
    ["9", null],
    ["100", 100],
    ["250", 100],
    ["abc", null],
    ["", null],
    ["55.7", 55],
  ])("the percentage %j with minimum 10 reads %s", (text, value) => {
    expect(readPercent(text, 10)).toBe(value);
  });
});

describe("fight set saving", () => {
  it("slots 1 and 3 filled save two entries, which come back in slots 1 and 2", () => {
    const { wnd, input, edits } = editWindow();
    wnd.onSave();
    // onAdd picks the slot from the name and onChangeSkill then fills it, so the two must run in
    // this order for each entry.
    wnd._curType = 0;
    for (const [slot, entry] of [["btn_add1", "1:501"], ["btn_add3", "2:701"]] as const) {
      wnd.onAdd(slot, 0);
      wnd.onChangeSkill(entry);
    }
    input.text = "35";
    wnd.onSave();
    // Empty slots are dropped when the list is joined, so the gap at slot 2 is not stored and the
    // rune moves from slot 3 to slot 2 on reload.
    expect(edits()).toEqual([
      { op: 1, job: 1, percent: 35, normalSkill: "1:501,2:701", specialSkill: "", petId: 0, isOpen: false },
    ]);
    wnd._skillEditData = page(1, "1:501,2:701", "");
    wnd.refresh();
    expect(wnd.normalArr).toEqual(["1:501", "2:701", "", ""]);
    expect(SkillEditModel.instance.curRuneNum).toBe(1);
  });

  it("a percentage below the minimum is replaced by it, with the message, and editing goes on", () => {
    const { wnd, input, tips, edits } = editWindow();
    wnd.onSave();
    input.text = "3";
    wnd.onSave();
    expect([input.text, tips, edits(), wnd.isEditing]).toEqual([String(wnd._min), ["FightSkillEdit.txt23"], [], true]);
  });

  // refresh counts the rune in the record, giving 1; putting a skill over it must take that one
  // off again, or the count would drift from what the slots hold.
  it("a rune replaced by a skill lowers the rune count", () => {
    const { wnd } = editWindow();
    wnd._skillEditData = page(1, "2:701", "");
    wnd.refresh();
    wnd.onAdd("itemSkill_1", 0);
    wnd.onChangeSkill("1:502");
    expect(SkillEditModel.instance.curRuneNum).toBe(0);
  });

  it("a record of six entries fills the four slots", () => {
    const { wnd } = editWindow();
    wnd._skillEditData = page(1, "1:501,1:502,1:503,2:701,1:501,1:502", "1:501");
    wnd.refresh();
    expect(wnd.normalArr.filter(Boolean)).toHaveLength(4);
  });
});

describe("fight sets in use", () => {
  // Jobs 2 and 3 come from the model's records, while the current job 1 is filled in the window's
  // own arrays, because turning on looks at the sets of the other jobs too.
  function complete(wnd: FightSkillEditWnd) {
    SkillEditModel.instance.setPages(false, [page(2, "1:501", "1:502"), page(3, "1:501", "1:503")]);
    wnd.normalArr[0] = "1:501";
    wnd.specialArr[0] = "1:502";
  }

  it("turning on sends the new tick, keeps it as the player's flag and rests the box 1000 ms", () => {
    const { wnd, box, edits, clock } = editWindow();
    complete(wnd);
    // The tick is set by hand before onCheck, which reads the box's new state and sends it as
    // isOpen.
    box.selected = true;
    wnd.onCheck();
    expect(edits()).toEqual([{ op: 4, isOpen: true }]);
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.isSkillEditOpen).toBe(true);
    expect(box.enabled).toBe(false);
    // Steps to 999 ms and then 1 more, pinning the exact moment the box becomes usable again.
    clock.step(999);
    expect(box.enabled).toBe(false);
    clock.step(1);
    expect(box.enabled).toBe(true);
  });

  it("the records' use flag, as the server sends it, ticks the box and becomes the player's flag", () => {
    const { wnd, box } = editWindow();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    wnd.addEvent();
    // Running true and then false shows that the flag is copied both ways, not just switched on.
    // addEvent must come first, as the window follows setPages through its listener.
    for (const isOpen of [true, false]) {
      SkillEditModel.instance.setPages(isOpen, [page(1, "1:501", "1:502")]);
      expect([box.selected, info.isSkillEditOpen, wnd.normalArr[0]]).toEqual([isOpen, isOpen, "1:501"]);
    }
  });

  it("turning off needs no complete sets", () => {
    const { wnd, box, edits } = editWindow();
    box.selected = false;
    wnd.onCheck();
    expect(edits()).toEqual([{ op: 4, isOpen: false }]);
  });

  it("turning on while another job lacks its special list is refused; the tick goes back 100 ms later", () => {
    const { wnd, box, edits, tips, clock } = editWindow();
    complete(wnd);
    // Replaces the records set by complete, so job 2 alone now stands in the way of turning on.
    SkillEditModel.instance.setPages(false, [page(2, "1:501", ""), page(3, "1:501", "1:503")]);
    box.selected = true;
    wnd.onCheck();
    expect([edits(), tips]).toEqual([[], ["FightSkillEdit.txt13"]]);
    clock.step(100);
    expect(box.selected).toBe(false);
  });

  it("a tab change while editing is refused", () => {
    const { wnd, tips } = editWindow();
    wnd.onSave();
    wnd.onTabClick(2);
    expect([wnd._curJob, tips]).toEqual([1, ["FightSkillEdit.txt21"]]);
  });
});
