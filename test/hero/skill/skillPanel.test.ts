/*
 * Checks how the skill bar is read from text, edited, and sent. The text cases parse a stored bar
 * into slots and build it back. The panel cases then drive one page through picks, drags, quick
 * moves and set switches, comparing the bar text, the messages shown and the requests sent. Edit
 * mode (isSetting) and equiping are separate states, and several cases depend on which of them is
 * on.
 */
import { describe, expect, it } from "vitest";
import { skillPage } from "./support/skillPage";
import { Player } from "../../../src/hero/model/Player";
import { FastKeyText } from "../../../src/hero/skill/FastKeyText";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";

describe("the fast-key text", () => {
  it.each([
    ["the stored bar", "101,102,-1", [101, 102]],
    ["-1 and empty entries are empty slots", "-1,,103", [undefined, undefined, 103]],
    ["an unknown son type shows empty", "999,104", [undefined, 104]],
    ["a son type only a mastery skill has", "501", [501]],
    ["no text", "", []],
  ])("%s", async (_name, text, sonTypes) => {
    await skillPage();
    const mastery = Object.assign(new SkillInfo(), { grade: 1 });
    // The property is defined on this one object, so its son type 501 does not depend on a
    // template id. Since the skill sits only in the extra-job list, finding 501 proves that parse
    // looks there too.
    Object.defineProperty(mastery, "templateInfo", { value: { SonType: 501 } });
    Player.Instance.thane.skillCate.allExtrajobSkillList.add("41_0", mastery);
    const slots = FastKeyText.parse(text, Player.Instance.thane);
    expect(slots.length).toBe(FastKeyText.SKILL_NUM);
    // Entries past the end of sonTypes are undefined, which stands for an empty slot. Build
    // therefore writes the whole bar whatever the length of the input: "101,102,-1" comes back as
    // 101,102 followed by -1 up to SKILL_NUM entries, and an unknown 999 comes back as -1.
    const expected = Array.from({ length: FastKeyText.SKILL_NUM }, (_, i) => sonTypes[i]);
    expect(slots.map((s) => s?.templateInfo?.SonType)).toEqual(expected);
    expect(FastKeyText.build(slots)).toBe(expected.map((t) => t ?? "-1").join(","));
  });
});

describe("the skill panel", () => {
  it("opens on the stored bar with every slot a fast-key slot, and the job-change page from grade 81", async () => {
    // Grades 81 and 80 sit on the two sides of the limit for the job-change page.
    const { panel, bar } = await skillPage(81);
    expect([bar(), panel._fastKeyList.every((s) => s.isFastSkill), panel.root.getController("isJobChange")?.selectedIndex]).toEqual([
      "101,102,-1,-1,-1,-1,-1",
      true,
      1,
    ]);
    const low = await skillPage(80);
    expect(low.panel.root.getController("isJobChange")?.selectedIndex).toBe(0);
  });

  it("in edit mode a pick refuses passive before unlearned, takes a held skill off, then fills the first empty slot", async () => {
    const { panel, item, tips, bar, click } = await skillPage();
    click(panel.part("btn_set")!);
    const passive = item(9);
    // Skill 9 is now both passive and unlearned, so the message it gets shows which of the two is
    // tested first.
    passive.vdata!.grade = 0;
    panel.onSkillSelect(passive);
    panel.onSkillSelect(item(8));
    // From 101,102 this takes 101 off and leaves -1,102. Skill 103 then fills the first slot, and
    // 104 goes to the third, as 102 still holds the second.
    panel.onSkillSelect(item(0));
    panel.onSkillSelect(item(2));
    panel.onSkillSelect(item(3));
    expect([tips, bar()]).toEqual([["skill.unequip", "skill.unstudy"], "103,102,104,-1,-1,-1,-1"]);
    // Items 4 to 7 fill the four slots left, so item 0 is refused as full. Item 1 is already on
    // the bar and comes off without a message, which keeps the refusal the last tip.
    for (const i of [4, 5, 6, 7, 0]) panel.onSkillSelect(item(i));
    panel.onSkillSelect(item(1));
    expect(tips.at(-1)).toBe("skill.isfull");
  });

  it("places the picked skill on a clicked slot once edit mode is left by a reset, swapping with its old slot", async () => {
    const { panel, item, slot, bar, click, sent } = await skillPage();
    click(panel.part("btn_set")!);
    // The reset ends edit mode but keeps equiping on, so the next pick selects a skill and does
    // not place it yet.
    panel.resetSetting();
    panel.onSkillSelect(item(0));
    // Slot 3 is empty, so 101 moves there and its old slot 1 becomes -1. The pick stays in force:
    // the click on slot 2 below swaps 101 with 102.
    panel.onFastSkillSelect(slot(3));
    expect(bar()).toBe("-1,102,101,-1,-1,-1,-1");
    panel.onFastSkillSelect(slot(2));
    expect([bar(), sent.filter((s) => s.code === C.U_C_HERO_SETFASTKEY)]).toEqual(["-1,101,102,-1,-1,-1,-1", []]);
  });

  it("resetSetting leaves edit mode only: no request, no reset-state notice, equiping and the bar kept", async () => {
    const { panel, item, click, sent, bar } = await skillPage();
    click(panel.part("btn_set")!);
    panel.onSkillSelect(item(2));
    // Counted after the pick, so the difference holds just what resetSetting itself sends.
    const before = sent.length;
    panel.resetSetting();
    expect([panel.isSetting, panel.equiping, sent.length - before, bar(), item(2).editMode]).toEqual([
      false,
      true,
      0,
      "101,102,103,-1,-1,-1,-1",
      false,
    ]);
  });

  it("only leaving edit mode sends the bar, once", async () => {
    const { panel, item, click, fastKeyRequests } = await skillPage();
    click(panel.part("btn_set")!);
    panel.onSkillSelect(item(2));
    panel.onSkillSelect(item(3));
    expect(fastKeyRequests()).toEqual([]);
    click(panel.part("btn_set")!);
    expect(fastKeyRequests()).toEqual(["101,102,103,104,-1,-1,-1"]);
  });

  // Each row drives the page in edit mode and gives the bar and the messages expected. A drop on a
  // slot's handle puts 104 over 102 while the bar has room, but is refused once seven skills are
  // held.
  it.each([
    ["a drop on a bar slot replaces it", (p: Page) => p.drag(p.item(2), p.slot(1)), "103,102,-1,-1,-1,-1,-1", []],
    ["a drop on another list item takes the skill off the bar", (p: Page) => p.drag(p.item(0), p.item(3)), "-1,102,-1,-1,-1,-1,-1", []],
    ["a drop on a bar slot's handle fills that slot", (p: Page) => p.drag(p.item(3), p.slot(2).dragCom), "101,104,-1,-1,-1,-1,-1", []],
    ["a drop on nothing changes nothing", (p: Page) => p.drag(p.item(3), null), "101,102,-1,-1,-1,-1,-1", []],
    [
      "a handle drop with a full bar is refused",
      (p: Page) => {
        for (const i of [2, 3, 4, 5, 6]) p.panel.onSkillSelect(p.item(i));
        p.drag(p.item(7), p.slot(1).dragCom);
      },
      "101,102,103,104,105,106,107",
      ["skill.isfull"],
    ],
  ])("%s", async (_name, act, expected, tips) => {
    const page = await skillPage();
    page.click(page.panel.part("btn_set")!);
    act(page);
    // Item 3 must own its drag handle again after each drop, whether it was the source, the target
    // or not involved.
    expect([page.bar(), page.tips, page.item(3).dragCom.parent === page.item(3)]).toEqual([expected, tips, true]);
  });

  it("a quick move flies for 100 ms and sends the bar at once, outside edit mode; a second during the flight is dropped", async () => {
    const { panel, item, clock, fastKeyRequests } = await skillPage();
    // The second move starts while the first is in flight, so 104 never reaches the bar. The steps
    // of 50 and 60 ms fall on either side of the 100 ms flight, and the request appears only after
    // landing.
    item(2).moveSkill(item(2).vdata!);
    item(3).moveSkill(item(3).vdata!);
    clock.step(50);
    expect([panel.isFastMovingSkill, fastKeyRequests()]).toEqual([true, []]);
    clock.step(60);
    expect([panel.isFastMovingSkill, fastKeyRequests()]).toEqual([false, ["101,102,103,-1,-1,-1,-1"]]);
  });

  it("set switches: refused in edit mode, set 2 unbought asks 600 diamonds as a number, set 1 in force does nothing", async () => {
    const { panel, click, tips, sent, wnd } = await skillPage();
    const alerts: unknown[] = [];
    const { Alert } = await import("../../../src/ui/tips/Alert");
    // Show is replaced by a recorder, so the price question is kept as data and no answer is given
    // to it.
    Alert.Instance.Show = ((type: string, data: unknown) => void alerts.push([type, data])) as never;
    click(panel.part("btn_set")!);
    // The first click falls in edit mode and earns the skill.edit message. Once that mode is left,
    // the button of set 1 adds nothing and that of set 2 asks the price.
    click(panel.part("skillSimBtn2")!);
    click(panel.part("btn_set")!);
    click(panel.part("skillSimBtn1")!);
    click(panel.part("skillSimBtn2")!);
    expect([tips, alerts, sent.filter((s) => s.code === C.C_HERO_SKILL_INDEX)]).toEqual([
      ["skill.edit"],
      [[Alert.USEBINDPOINT_ALERT, { point: 600, checkDefault: true }]],
      [],
    ]);
    // After this call the same button sends a request and asks no price. Sets count from 0 on the
    // wire, so set 2 goes out as skillIndex 1.
    Player.Instance.thane.skillCate.setSkillIndex(0, true);
    click(panel.part("skillSimBtn2")!);
    expect([panel.isSwitching, sent.at(-1)?.body]).toEqual([true, { op: 1, skillIndex: 1 }]);
    expect(wnd.skillPanel).toBe(panel);
  });
});

/**
 * Taken from what skillPage resolves to, so the table rows above stay in step with the helper.
 */
type Page = Awaited<ReturnType<typeof skillPage>>;
