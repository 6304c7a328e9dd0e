/*
 * Checks the tip that describes a skill's target kind and cool-down, and the test for whether a
 * learned skill meets a required grade. The text helpers are called on a bare instance, while one
 * test opens the real window and reads its fields.
 */
import { describe, expect, it } from "vitest";
import { SkillCooldownTipWnd } from "../../../../src/battle/ui/chat/SkillCooldownTipWnd";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { Player } from "../../../../src/hero/model/Player";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { settle } from "../../../scene/support/sceneWorld";
import { skillTemplate } from "../../skill/skillKindsWorld";
import { chatWorld } from "./chatWorld";

/**
 * UseWay 1 is the default, so a case that leaves it out is described by its AcceptObject.
 */
const skill = (fields: Record<string, unknown>): SkillTempInfo =>
  new SkillTempInfo({ TemplateId: 1, UseWay: 1, ...fields });

async function openTip(w: ReturnType<typeof chatWorld>, params: unknown[]): Promise<SkillCooldownTipWnd> {
  // The opening is not awaited; settling, a zero-length clock step and settling again let it
  // finish before the window is looked up.
  void WndMgr.Instance.ShowWind("SkillCooldownTipWnd", params);
  await settle();
  w.clock.step(0);
  await settle();
  return WndMgr.Instance.FindWind("SkillCooldownTipWnd") as SkillCooldownTipWnd;
}

describe("the skill cool-down tip", () => {
  // UseWay 2 wins over the target, so AcceptObject 5 plays no part there. Otherwise 1 to 21 give a
  // two-digit key such as Type01, and 0 and 22, just outside, give an empty text.
  it.each([
    { fields: { UseWay: 2, AcceptObject: 5 }, text: "[zandu.datas.templates.SkillTempInfo.UseWay02]" },
    { fields: { AcceptObject: 1 }, text: "zandu.view.tips.goods.SkillTips.Type01" },
    { fields: { AcceptObject: 21 }, text: "zandu.view.tips.goods.SkillTips.Type21" },
    { fields: { AcceptObject: 0 }, text: "" },
    { fields: { AcceptObject: 22 }, text: "" },
  ])("target kind of $fields: $text", ({ fields, text }) => {
    chatWorld();
    expect(new SkillCooldownTipWnd().getSkillType(skill(fields))).toBe(text);
  });

  it("shows the cool-down as its size, the flag picking the text", async () => {
    const w = chatWorld();
    const tip = new SkillCooldownTipWnd();
    expect([tip.getCostString(false, -3), tip.getCostString(true, 3)]).toEqual([
      "zandu.view.tips.goods.SkillTips.cooldown02(3)",
      "zandu.view.tips.goods.SkillTips.cooldown03(3)",
    ]);
    // The parameters are the template, the flag that picks the text, and the extra data. A
    // cool-down of -3 is shown as 3.
    const shown = await openTip(w, [skill({ AcceptObject: 3, CoolDown: -3 }), false, "ext"]);
    const text = (name: string) => (shown.getContentPane()!.getChild(name) as UiTextField).text;
    expect([text("txt_type"), text("txt_cooldown"), shown.extData]).toEqual([
      "zandu.view.tips.goods.SkillTips.Type03",
      "zandu.view.tips.goods.SkillTips.cooldown02(3)",
      "ext",
    ]);
    shown.getContentPane()!.event("click");
    expect(WndMgr.Instance.isShowing("SkillCooldownTipWnd")).toBe(false);
  });

  // One learned skill of the same SonType with at least the required grade is enough. Skill 22 has
  // grade 4, which meets 3 but not 5; skill 21 has grade 2 and fails 3 on its own. An empty script
  // meets nothing, not even grade 1.
  it.each([
    { script: "21,22", grade: 3, met: true },
    { script: "21", grade: 3, met: false },
    { script: "", grade: 1, met: false },
    { script: "x,22", grade: 5, met: false },
  ])("learned $script against a grade $grade template: $met", ({ script, grade, met }) => {
    chatWorld();
    skillTemplate(21, 0, { SonType: 9, Grades: 2 });
    skillTemplate(22, 0, { SonType: 9, Grades: 4 });
    Player.Instance.thane.skillCate.skillScript = script;
    expect(new SkillCooldownTipWnd().checkCondition(skill({ SonType: 9, Grades: grade }))).toBe(met);
  });
});
