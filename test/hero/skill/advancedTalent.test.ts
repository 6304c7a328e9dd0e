/*
 * Checks the advanced talent page and its detail panel against talent tables and a recorded list
 * of sent requests. The page draws eight talent items and a grade button from the hero's advanced
 * talent data; a tap on any of these makes it the panel's subject, and the panel's study button
 * sends the raise or shows why it is refused. A server answer changes the shared data and redraws
 * the page, including the panel if it has a subject. The learnt talents, advanced grade and points
 * are set before the page is created, so its first draw already uses them.
 */
import { describe, expect, it, vi } from "vitest";
import { heroLinks } from "../../../src/hero/heroLinks";
import { SystemType } from "../../../src/data/SystemType";
import { Player } from "../../../src/hero/model/Player";
import { AdvancedTalentCom } from "../../../src/hero/skill/AdvancedTalentCom";
import { AdvancedTalentSkillCom } from "../../../src/hero/skill/AdvancedTalentSkillCom";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { AdvancedTalentInfoMsg } from "../../../src/proto/generated/active";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { Skill_AdvancedTalentCom } from "../../../src/ui/bindings/Skill/Skill_AdvancedTalentCom";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf } from "../support/heroWorld";
import { advancedId, setAdvanced, talentWorld } from "./support/talentTables";

/**
 * Only the click event is sent, straight to the display object, with no press or release around
 * it.
 */
const click = (view: UiObject) => view.displayObject.event(StageEvent.CLICK);

async function page(learnt: string, grade = 1, points = 2) {
  const world = await talentWorld();
  setAdvanced(learnt, grade, points);
  const com = Skill_AdvancedTalentCom.createInstance() as AdvancedTalentCom;
  // Proves that creating the view through its binding yields the logic class. Without that
  // registration the page would be a plain view and the later checks would fail for less obvious
  // reasons.
  expect(com).toBeInstanceOf(AdvancedTalentCom);
  // The items are fields named talentCom1 to talentCom8. The cast to 1 only satisfies the type
  // checker; the real key is whatever number is passed.
  const item = (k: number) => com[`talentCom${k as 1}`] as AdvancedTalentSkillCom;
  const advancedRequests = () => world.sent.filter((s) => s.code === C.C_HERO_ADVANCEDTALENT_REQ).map((s) => s.body);
  return { ...world, com, item, detail: com.detail!, advancedRequests };
}

describe("advanced talent page", () => {
  // A learnt talent among keys 5 to 8 is what changes the background. Key 1 at grade 2 together
  // with key 4 leaves page 0, while key 6 at its first grade is enough for page 1.
  it.each([
    ["nothing of keys 5 to 8 learnt", `${advancedId(1, 2)},${advancedId(4, 1)}`, 0],
    ["key 6 at grade 1", `${advancedId(1, 1)},${advancedId(6, 1)}`, 1],
  ])("the background with %s is page %i", async (_, learnt, c1) => {
    const { com } = await page(learnt);
    expect(com.c1.selectedIndex).toBe(c1);
  });

  it("fills the eight items from the learnt talents, each in its kind and with its round mask", async () => {
    const { item } = await page(`${advancedId(4, 2)},${advancedId(5, 1)}`);
    // Items 1, 4, 5 and 8 are the outer ends of the two kinds. Items 1 and 4 have kind 1 and the
    // larger radius 56.5, items 5 and 8 kind 0 and 51.5. The locked state is 1 for a learnt
    // talent, here 4 and 5, and 0 for one at grade 0.
    const rows = [1, 4, 5, 8].map((k) => {
      const it = item(k);
      return [
        k,
        it.info?.grade,
        it.lockedState.selectedIndex,
        it.talentType.selectedIndex,
        it.maskRadius,
        it.loaderIcon.displayObject.mask === it.iconMask,
      ];
    });
    expect(rows).toEqual([
      [1, 0, 0, 1, 56.5, true],
      [4, 2, 1, 1, 56.5, true],
      [5, 1, 1, 0, 51.5, true],
      [8, 0, 0, 0, 51.5, true],
    ]);
    // Set again, the same mask sprite is redrawn.
    const mask = item(4).iconMask;
    item(4).info = item(4).info;
    expect(item(4).iconMask).toBe(mask);
  });

  it("a tap selects that item alone and shows it; the grade button shows the grade and keeps the selection", async () => {
    const { com, item, detail } = await page(String(advancedId(2, 1)));
    expect(detail.visible).toBe(false);
    click(item(3));
    // All eight are compared, so an item left selected by mistake would show up and not just a
    // missing selection on item 3.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((k) => item(k).selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([detail.visible, detail.subject, com._selectIdx]).toEqual([true, 3, 3]);
    click(com.btnTalent);
    // 999 is the subject number of the advanced grade, outside the item numbers 1 to 8. Item 3
    // stays selected although the panel no longer shows it.
    expect([detail.subject, com._selectIdx, item(3).selected]).toEqual([999, 999, true]);
    // The detail panel's own copy of a talent selects nothing.
    com.refreshTalentItemSelect(detail.talentSkillCom);
    expect(com._selectIdx).toBe(999);
  });

  it.each([
    ["the grade shown", (com: AdvancedTalentCom) => click(com.btnTalent), [999]],
    ["nothing shown", () => {}, []],
    ["the panel hidden again", (com: AdvancedTalentCom) => (click(com.btnTalent), com.detail!.hideView()), []],
  ])(
    "the server's advanced talent answer with %s redraws the page and re-shows only a shown subject",
    async (_, before, shown) => {
      const { com, item, detail } = await page(String(advancedId(5, 1)), 1, 1);
      before(com);
      const calls: number[] = [];
      // The original method is bound before the spy replaces it. Taken afterwards, it would be the
      // spy itself and call itself without end. The spy records the subject and then passes it on,
      // so the panel still updates.
      const show = detail.updateSelectTalentInfo.bind(detail);
      vi.spyOn(detail, "updateSelectTalentInfo").mockImplementation((i: number) => (calls.push(i), show(i)));
      deliver(
        packetOf(
          C.U_C_HERO_ADVANCEDTALENT_INFO,
          AdvancedTalentInfoMsg.create({ talentGrade: 2, talentPoint: 0, talentSkill: `${advancedId(5, 2)}` }),
        ),
      );
      // The panel is redrawn only for a subject still on show: 999 in the first case, none when
      // nothing was opened or when the panel was hidden again. The page itself must show the new
      // grades in all three cases.
      expect(calls).toEqual(shown);
      expect([item(5).info?.grade, com.txtTalentLevel.text]).toEqual([2, "public.level3 2"]);
    },
  );

  it("disposed, the page hears no more", async () => {
    const { com } = await page(String(advancedId(5, 1)));
    // Spied on after creation, so the draw done while the page was built does not count, only a
    // redraw caused by the packet.
    const init = vi.spyOn(com, "initView");
    com.dispose();
    deliver(packetOf(C.U_C_HERO_ADVANCEDTALENT_INFO, AdvancedTalentInfoMsg.create({ talentGrade: 2 })));
    expect(init).not.toHaveBeenCalled();
  });
});

describe("advanced talent detail", () => {
  it("studies the next grade of the talent shown with the stepper's count", async () => {
    const { item, detail, advancedRequests } = await page(String(advancedId(2, 1)), 2, 3);
    click(item(2));
    expect(detail.studyBtn.enabled).toBe(true);
    // Three points are available, yet the stepper ends at 1. The request names the template of
    // grade 2, the next grade of talent 2, and not the learnt one.
    expect(detail.count?.upper).toBe(1);
    click(detail.studyBtn);
    expect(advancedRequests()).toEqual([{ op: 2, skillTempId: advancedId(2, 2), upGrade: 1 }]);
  });

  // Each case breaks one condition and meets the other: advanced grade 2 with no points, then 3
  // points with advanced grade 1. The second tip carries the grade 2 that is needed.
  it.each([
    ["no points left", 2, 0, "talent.talentPoint"],
    ["the advanced grade too low", 1, 3, "talent.gradeCondition 2"],
  ])("refuses a talent with %s and sends nothing", async (_, grade, points, tip) => {
    const { item, detail, advancedRequests } = await page(String(advancedId(2, 1)), grade, points);
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    click(item(2));
    click(detail.studyBtn);
    expect([tips, advancedRequests()]).toEqual([[tip], []]);
  });

  it("raises the advanced grade by as many grades as gold and experience pay", async () => {
    const { com, detail, advancedRequests } = await page("", 0, 0);
    // Two grades cost 200 gold, so 250 pays for two but not for a third, and the 1000 experience
    // is not what limits the count.
    CastleResourceMgr.Instance.gold.count = 250;
    Player.Instance.thane.gp = 1000;
    click(com.btnTalent);
    expect(detail.count?.upper).toBe(2);
    detail.count!.value = 2;
    detail.onCountChange(2);
    expect(detail.upCostGoldNumber.text).toContain("]200[");
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    click(detail.studyBtn);
    expect([tips, advancedRequests()]).toEqual([["public.unopen"], []]);
    // The first click was refused with public.unopen although it could be paid, because the system
    // was closed. Only the advanced talent system is opened here, and the same click then sends
    // operation 1, the grade raise, with template 0 and both grades at once. Raising a talent uses
    // operation 2.
    vi.spyOn(heroLinks, "isSystemOpen").mockImplementation((id: number) => id === SystemType.ADVANCED_TALENT);
    click(detail.studyBtn);
    expect(advancedRequests()).toEqual([{ op: 1, skillTempId: 0, upGrade: 2 }]);
  });

  it("hides on its close button", async () => {
    const { com, detail } = await page("");
    click(com.btnTalent);
    click(detail.btnHideView);
    expect(detail.visible).toBe(false);
  });
});
