// The skill window opened on its skill page for the sample hero: the sample skills, the hero's login notices
// from the test peer's data (job 2, fast keys "101,102,-1"), the stand-in Skill package and the window's module.
import { vi } from "vitest";
// The record classes of the tables, so the skill rows are skill templates.
import "../../../../src/data/templates/ConfigRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { registerGrowthWindows } from "../../../../src/hero/growth/registerGrowthWindows";
import { SKILL_WND, type SkillWnd } from "../../../../src/hero/skill/SkillWnd";
import { SkillItem } from "../../../../src/hero/skill/SkillItem";
import { SealSkill } from "../../../../src/hero/skill/SealSkill";
import { SkillDragItem } from "../../../../src/hero/skill/SkillDragItem";
import { SkillSlotItem } from "../../../../src/hero/skill/SkillSlotItem";
import { Skill_SealSkill } from "../../../../src/ui/bindings/Skill/Skill_SealSkill";
import { Skill_SkillDragItem } from "../../../../src/ui/bindings/Skill/Skill_SkillDragItem";
import { Skill_SkillSlotItem } from "../../../../src/ui/bindings/Skill/Skill_SkillSlotItem";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { Skill_SkillItemCom } from "../../../../src/ui/bindings/Skill/Skill_SkillItemCom";
import { ProtocolCode as codes } from "../../../../src/net/protocol/codes";
import { Engine } from "../../../../src/platform/Engine";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { heroData } from "../../../../tools/peer/heroData";
import { heroSkillRows } from "../../../../tools/sample-data/skillData";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../../support/heroWorld";

export const USER = 1001;

export async function skillPage(grade?: number) {
  const hero = useHeroWorld();
  // Loaded as the game loads them, so the rows are skill template records.
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_skilltemplate: heroSkillRows() });
  const { clock, lines } = windowWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The army, the hero and the skill set.
  deliver(...heroData(USER, 0, grade).slice(0, 3).map((p) => packetOf(p.code, p.message!)));
  addHomePackages(["Skill"]);
  // As the application's binding registration does.
  for (const [binding, logic] of [
    [Skill_SkillItemCom, SkillItem],
    [Skill_SealSkill, SealSkill],
    [Skill_SkillSlotItem, SkillSlotItem],
    [Skill_SkillDragItem, SkillDragItem],
  ] as const)
    UiObjectFactory.setExtension(binding.URL, logic);
  registerGrowthWindows();
  ModuleMgr.Instance.open(SKILL_WND);
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
  if (!wnd) throw new Error(`the skill window did not open: ${[...hero.trace, ...lines].join(" | ")}`);
  const panel = wnd.skillPanel!;
  /** A click as the player makes it. */
  const click = (view: UiObject) => {
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  const item = (index: number) => panel._skillDic.get(index)!;
  const slot = (n: number) => panel._fastKeyList[n - 1]!;
  const bar = () => panel.fastKeyText;
  /** Drags a skill item's handle and lets go over `target` (none: over nothing). */
  const drag = (from: SkillItem, target: UiObject | null) => {
    const handle = from.dragCom;
    handle.displayObject.event(StageEvent.MOUSE_DOWN);
    target?.event(UiEvent.DROP, handle);
    Engine.stage.event(StageEvent.MOUSE_UP);
  };
  const fastKeyRequests = () => hero.sent.filter((s) => s.code === codes.U_C_HERO_SETFASTKEY).map((s) => s.body?.fastKey);
  return { ...hero, clock, wnd, panel, tips, click, item, slot, bar, drag, fastKeyRequests };
}
