// A small battle for the skill kinds: a fighter of side 1 and two pawn targets of side 2, skill and action
// templates made by hand, and a clock that runs one battle frame and every fighter's queues per step.
import { onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { ActionFrame } from "../../../src/data/templates/records/ActionFrame";
import { ActionTemplate } from "../../../src/data/templates/records/ActionTemplate";
import { FrameEffectData } from "../../../src/data/templates/records/FrameEffectData";
import { FrameActionType } from "../../../src/data/templates/records/FrameActionType";
import { ShootData } from "../../../src/data/templates/records/ShootData";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { DamageData } from "../../../src/battle/action/DamageData";
import { DannyAction } from "../../../src/battle/action/DannyAction";
import { SkillData } from "../../../src/battle/action/SkillData";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import type { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { installBattleSkill } from "../../../src/battle/skill/installBattleSkill";
import { SkillFactory } from "../../../src/battle/skill/SkillFactory";
import { useFreshCore } from "../../core/support/freshCore";

export const SHOOTER = 1;
export const TARGETS = [21, 22] as const;

export interface KindsWorld {
  manager: BattleManager;
  model: BattleModel;
  fighter: HeroRole;
  targets: PawnRoleInfo[];
  /** One battle frame: the clock goes on, then every fighter's queues. */
  step(): void;
  /** Steps until the frame is reached. */
  runTo(frame: number): void;
  /** The damage entries that have begun to play, as [frame, row index], in the order they began. */
  hits: [number, number][];
  /** The skill records used, for telling their rows apart. */
  used: SkillData[];
}

/** A frame of a template. */
export function frame(type: number, at: number, fields: Partial<ActionFrame> = {}): ActionFrame {
  const made = new ActionFrame();
  made.ActionType = type;
  made.Frame = at;
  made.Frame2 = at;
  Object.assign(made, fields);
  return made;
}

export function hitFrame(at: number): ActionFrame {
  return frame(FrameActionType.ADD_DANNY, at, { effectData: new FrameEffectData().fill({}) });
}

export function shotFrame(type: number, at: number, values: Record<string, string> = {}): ActionFrame {
  return frame(type, at, { shootData: new ShootData().fill({ arrowRes: "beam", ...values }) });
}

/** Files an action template under its id, counted as the loaded table counts it. */
export function actionTemplate(actionId: number, frames: ActionFrame[]): ActionTemplate {
  const template = new ActionTemplate();
  template.ActionId = actionId;
  template.frames = frames;
  template.refreshMembers();
  Templates.Instance.actionTemplate2.set(String(actionId), template);
  return template;
}

/** Files a skill template. */
export function skillTemplate(id: number, actionId: number, fields: Record<string, unknown> = {}): void {
  const configs = Templates.Instance.configMapDic;
  const table = configs.get(TplType.t_s_skilltemplate) ?? new Map();
  table.set(String(id), new SkillTempInfo({ TemplateId: id, ActionId: actionId, UseWay: 1, ...fields }));
  configs.set(TplType.t_s_skilltemplate, table);
}

/** A skill record of the fighter: row i hits every target with damage 1. */
export function skillData(skillId: number, rows: number, liftTime = 0): SkillData {
  const data = new SkillData();
  data.fId = SHOOTER;
  data.skillId = skillId;
  data.liftTime = liftTime;
  data.data = Array.from({ length: rows }, () =>
    TARGETS.map((roleId) => {
      const entry = new DamageData();
      entry.fId = SHOOTER;
      entry.roleId = roleId;
      entry.damageValue = 1;
      entry.displayBlood = 1;
      return entry;
    }),
  );
  return data;
}

/** The skill made for the record, queued on its fighter. */
export function useSkill(world: KindsWorld, data: SkillData): BaseSkill {
  const skill = SkillFactory.createSkillByData(data);
  world.used.push(data);
  world.fighter.addSkill(skill);
  return skill;
}

export function kindsWorld(): KindsWorld {
  useFreshCore(0, EnterFrameMgr);
  BattleManager._instance = null;
  Bus._instance = null;
  installBattleSkill();
  const manager = BattleManager.Instance;
  manager.setup();
  const model = new BattleModel();
  manager.battleModel = model;
  manager.initSkillSystem();
  const fighter = new HeroRole();
  fighter.livingId = SHOOTER;
  fighter.side = 1;
  // Another player's hero: no passive flash comes before its attacks.
  fighter.userId = 777;
  const targets = TARGETS.map((livingId, index) => {
    const pawn = new PawnRoleInfo();
    pawn.livingId = livingId;
    pawn.side = 2;
    pawn.pos = index + 1;
    return pawn;
  });
  const roles: BaseRoleInfo[] = [fighter, ...targets];
  for (const role of roles) {
    role.isLoadComplete = true;
    role.bloodA = role.totalBloodA = 1000;
    model.addRole(role);
  }
  const seen = new Set<DannyAction>();
  const world: KindsWorld = {
    manager,
    model,
    fighter,
    targets,
    hits: [],
    used: [],
    step() {
      manager.battleNextFrame();
      for (const role of roles) role.update();
      const frameNow = manager.BattleFrameCount;
      for (const target of targets) {
        for (const action of target.concurrentActions) {
          if (!(action instanceof DannyAction) || seen.has(action)) continue;
          seen.add(action);
          if (action.data.roleId !== TARGETS[0]) continue;
          world.hits.push([frameNow, rowOf(action.data)]);
        }
      }
    },
    runTo(frameAt: number) {
      while (manager.BattleFrameCount < frameAt) world.step();
    },
  };
  /** Rows are told apart by the entries' places in the records used. */
  const rowOf = (entry: DamageData): number => {
    for (const data of world.used) {
      const row = data.data.findIndex((entries) => entries.includes(entry));
      if (row >= 0) return row;
    }
    return -1;
  };
  onTestFinished(() => {
    Templates.Instance.configMapDic.delete(TplType.t_s_skilltemplate);
    Templates.Instance.actionTemplate2.clear();
    manager.disposeBattle();
  });
  return world;
}
