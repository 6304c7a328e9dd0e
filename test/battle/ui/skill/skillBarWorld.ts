// A battle for the own hero's skill list: the Battle package's skill buttons over a screen built by name,
// the skill templates served from their table, the own hero with fast keys, a talent, a rune at bag
// position 2, a trial prop and a marriage skill, and the senders recorded.
import { vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattlePropInfo } from "../../../../src/battle/record/BattlePropInfo";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { TrialPropInfo } from "../../../../src/battle/record/TrialPropInfo";
import { BattleSkillList } from "../../../../src/battle/ui/skill/BattleSkillList";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import "../../../../src/data/templates/ConfigRegistry";
import { Player } from "../../../../src/hero/model/Player";
import { SkillInfo } from "../../../../src/hero/model/SkillInfo";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { useManualEngine } from "../../../support/engine";
import { addHomePackages } from "../../../support/homePackages";
import { installBattleLinks } from "../../../../src/app/installBattleLinks";

/** Skill templates: son type, cool-down and the rest by id. */
export const SKILLS: Record<number, Record<string, unknown>> = {
  1101: { SonType: 101, CoolDown: 10000, AppearCD: 0, Cost: -20 },
  1104: { SonType: 104, CoolDown: 5000, UseCount: 1, Parameter3: 2104 },
  1105: { SonType: 105, CoolDown: 4000, AppearCD: 2000 },
  1600: { SonType: 600, CoolDown: 8000 },
  1700: { SonType: 700, CoolDown: 6000 },
  1800: { SonType: 800, CoolDown: 3000 },
  9001: { SonType: 9001, CoolDown: 2000 },
  // The plain attack.
  3001: { SonType: 301, CoolDown: 3000, UseWay: 3 },
};

export const SELF = 1;

/** The names of the screen's slot children. */
const SLOT_NAMES = [
  ...[1, 2, 3, 4, 5, 6].map((n) => `itemSkill_${n}`),
  "itemTalent",
  "itemRune_1",
  "itemRune_2",
  "itemRune_3",
  "itemMarry",
  "guardSkill",
];

/** The bottom bar's part of the battle screen: the slot buttons and the trial row, found by name. */
export function skillScreen(): UiComponent {
  const screen = new UiComponent();
  for (const name of SLOT_NAMES) {
    const item = UiObjectFactory.createObject(
      "Battle",
      name.startsWith("itemSkill") ? "BattleSkillItemCircle" : "BattleSkillItemRect",
    )!;
    item.name = name;
    screen.addChild(item);
  }
  const trail = new UiComponent();
  trail.name = "skill_trail";
  for (const n of [1, 2]) {
    const item = UiObjectFactory.createObject("Battle", "BattleSkillItemRect")!;
    item.name = `itemExtraSkill_${n}`;
    trail.addChild(item);
  }
  screen.addChild(trail);
  return screen;
}

export interface SkillWorldOptions {
  fastKey?: string;
  battleType?: number;
  /** Fields of the own hero. */
  hero?: Partial<HeroRole>;
  /** Record the senders instead of sending (true unless told). */
  record?: boolean;
}

export type SentCall = [string, ...unknown[]];

export async function skillWorld(options: SkillWorldOptions = {}) {
  installBattleLinks();
  const engine = useManualEngine();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerBindings();
  addHomePackages(["Battle"]);
  const { files } = useConfigFiles();
  const table = Object.fromEntries(
    Object.entries(SKILLS).map(([id, fields]) => [id, { TemplateId: Number(id), Icons: `s${id}`, ...fields }]),
  );
  await loadTables(files, { t_s_skilltemplate: table });
  const thane = Player.Instance.thane;
  thane.skillCate.allSkillList.clear();
  [1101, 1104, 1105].forEach((templateId, i) => {
    const skill = new SkillInfo();
    skill.templateId = templateId;
    thane.skillCate.allSkillList.add(i, skill);
  });
  thane.skillCate.fastKey = options.fastKey ?? "101,,-1,104";
  const sent: SentCall[] = [];
  for (const name of options.record === false
    ? []
    : (["gameCommand", "sendUseItemInBattle", "sendUseMarrSkill", "sendUseBattleTrialProp"] as const)) {
    vi.spyOn(SocketOutManager, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
  }
  const model = new BattleModel();
  model.battleId = "b1";
  model.battleType = options.battleType ?? 0;
  const hero = Object.assign(new HeroRole(), { livingId: SELF, bloodA: 100, totalBloodA: 100, isLiving: true });
  hero._sp = 50;
  hero.talentData = { sealOrder: [600], lookTalentSkill: [1600] };
  hero.skillIds = [3001, 1101];
  const rune = Object.assign(new BattlePropInfo(), { tempId: 501, bagPos: 2, skillTempId: 9001, _useCount: 3 });
  hero.props = [rune];
  hero.trialProps = [
    Object.assign(new TrialPropInfo(), { index: 1, id: 1800, _useCount: 2, coolDown: 3 }),
    Object.assign(new TrialPropInfo(), { index: 0, id: 1801, _useCount: 0, coolDown: 0 }),
  ];
  hero.marrSkills = [Object.assign(new TrialPropInfo(), { id: 1700, _useCount: 1 })];
  Object.assign(hero, options.hero ?? {});
  model.roleList.set(SELF, hero as never);
  model.selfHero = hero;
  BattleManager.Instance.battleModel = model;
  return { engine, model, hero, rune, sent };
}

/** The list over a fresh screen, switched to the hero's skills as the bottom bar does at the start. */
export function skillList(): BattleSkillList {
  const list = new BattleSkillList(skillScreen());
  list.switchSkills(false);
  return list;
}
