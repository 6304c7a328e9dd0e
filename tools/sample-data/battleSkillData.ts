// The sample battle's skills as they play: the action templates of `t_s_action` (a melee strike, a volley of
// two arrows, a beam and a war cry), the skills the scripted battle casts with their action ids, the closing
// victory and defeat poses, its burn buffer, and the bandit chief, the boss hero that leads the bandits'
// soldier kinds; for the peer's battle variants a shield and a poison buffer, the world boss and twin bosses.
import { SkillActionId } from "../../src/battle/skill/SkillActionId";
import { FrameActionType as T } from "../../src/data/templates/records/FrameActionType";
import { BANDIT_PAWNS, BANDIT_SKILLS } from "./battleData";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The action templates by their kind. */
export const SAMPLE_ACTIONS = { melee: 1, shoot: 2, beam: 3, buff: 4 } as const;
/** The skills the scripted battle casts: the plain attack, the own hero's beam, a war cry. */
export const BATTLE_SKILLS = { plain: 101, beam: 102, warCry: 104 } as const;
/** The system skills of a battle's close: the winners' victory pose and the losers' defeat pose. */
export const CLOSING_SKILLS = { victory: 3, defeat: 4 } as const;
/** The burn the beam lays: it acts at the hits. */
export const BURN_BUFFER = 5001;
/** The peer's battle variants' buffers: a shield that soaks hits, a poison that bites every turn. */
export const SHIELD_BUFFER = 5002;
export const POISON_BUFFER = 5003;
/** The bosses of the peer's battle variants: the world boss, and the twin bosses of the double-boss battle. */
export const WORLD_BOSS = 3201;
export const TWIN_BOSSES = [3202, 3203] as const;
/** The bandit chief's hero template and its hero AI, which calls both soldier kinds. */
export const BANDIT_CHIEF = 3101;
export const BANDIT_CHIEF_AI = 9101;

/** A skill's default-attack use way, and its chosen-skill way. */
const DEFAULT_ATTACK = 3;
const CHOSEN = 1;

/** The frames of each action, in row order: [action type, frame, fields]. */
const FRAMES: [action: number, type: number, frame: number, fields: Record<string, unknown>][] = [
  [SAMPLE_ACTIONS.melee, T.MOVE_FORWARD, 0, { MoveForward: "target=0;distance=60;speed=20;dustRes=dust01;dustGap=80" }],
  [SAMPLE_ACTIONS.melee, T.EFFECT, 2, { Effect: "effectRes=slash01", AttackSound: "slash" }],
  [SAMPLE_ACTIONS.melee, T.ADD_DANNY, 6, { Effect: "effectRes=hit01" }],
  [SAMPLE_ACTIONS.melee, T.ADD_DANNY, 10, { Effect: "effectRes=hit01" }],
  [SAMPLE_ACTIONS.melee, T.COMPLETE, 14, {}],
  [SAMPLE_ACTIONS.melee, T.MOVE_BACK, 0, { MoveBack: "speed=25;dustRes=dust01;dustGap=80" }],
  [SAMPLE_ACTIONS.shoot, T.EFFECT, 0, { Effect: "effectRes=bow_draw" }],
  [
    SAMPLE_ACTIONS.shoot,
    T.SHOOT,
    4,
    { Shoot: "startX=30;startY=-40;arrowRes=arrow01;arrowWidth=60;dannyRes=hit02;soundRes=bow" },
  ],
  [
    SAMPLE_ACTIONS.shoot,
    T.SHOOT,
    8,
    { Shoot: "startX=30;startY=-40;arrowRes=arrow01;arrowWidth=60;dannyRes=hit02;soundRes=bow" },
  ],
  [SAMPLE_ACTIONS.shoot, T.COMPLETE, 16, {}],
  [
    SAMPLE_ACTIONS.beam,
    T.SHOOT2,
    3,
    { Shoot: "startX=20;startY=-60;arrowRes=beam01;arrowWidth=400;dannyFrame=5;dannyRes=hit03;rippleRes=ripple01" },
  ],
  [SAMPLE_ACTIONS.beam, T.BG_SHOCK, 3, { BgShock: "strength=4;times=12" }],
  [SAMPLE_ACTIONS.beam, T.COMPLETE, 20, {}],
  [SAMPLE_ACTIONS.buff, T.EFFECT, 0, { Effect: "effectRes=buff_glow;res=buff_glow_ring", AttackSound: "warcry" }],
  [SAMPLE_ACTIONS.buff, T.ADD_DANNY, 5, {}],
  [SAMPLE_ACTIONS.buff, T.COMPLETE, 10, {}],
];

function actionRows(): Rows {
  const rows: Rows = {};
  FRAMES.forEach(([action, type, frame, fields], i) => {
    rows[i + 1] = { ActionId: action, ActionType: type, Frame: frame, Sex: 2, ...fields };
  });
  return rows;
}

function skillRows(): Rows {
  const skill = (id: number, action: number, useWay: number, name: [string, string, string], extra = {}) => ({
    TemplateId: id,
    MasterType: 0,
    SonType: id,
    Grades: 1,
    UseWay: useWay,
    ActionId: action,
    Priority: 1,
    CoolDown: useWay === DEFAULT_ATTACK ? 0 : 6000,
    AcceptObject: 1,
    Parameter1: 100,
    ...texts("TemplateName", name),
    ...extra,
  });
  return {
    [BATTLE_SKILLS.plain]: skill(BATTLE_SKILLS.plain, SAMPLE_ACTIONS.melee, DEFAULT_ATTACK, [
      "Strike",
      "Darbe",
      "攻击",
    ]),
    [BATTLE_SKILLS.beam]: skill(
      BATTLE_SKILLS.beam,
      SAMPLE_ACTIONS.beam,
      CHOSEN,
      ["Searing Beam", "Kavurucu Işın", "灼热光束"],
      {
        Priority: 3,
        BufferIds: String(BURN_BUFFER),
      },
    ),
    [BATTLE_SKILLS.warCry]: skill(BATTLE_SKILLS.warCry, SAMPLE_ACTIONS.buff, CHOSEN, [
      "War Cry",
      "Savaş Narası",
      "战吼",
    ]),
    // The poses play no action template of their own and start no cool-down.
    [CLOSING_SKILLS.victory]: skill(
      CLOSING_SKILLS.victory,
      SkillActionId.SUCCESS,
      CHOSEN,
      ["Victory", "Zafer", "胜利"],
      {
        CoolDown: 0,
      },
    ),
    [CLOSING_SKILLS.defeat]: skill(CLOSING_SKILLS.defeat, SkillActionId.FAILED, CHOSEN, ["Defeat", "Yenilgi", "失败"], {
      CoolDown: 0,
    }),
    [BANDIT_SKILLS.raiderStrike]: skill(BANDIT_SKILLS.raiderStrike, SAMPLE_ACTIONS.melee, DEFAULT_ATTACK, [
      "Raid",
      "Baskın",
      "突袭",
    ]),
    [BANDIT_SKILLS.raiderRush]: skill(BANDIT_SKILLS.raiderRush, SAMPLE_ACTIONS.melee, CHOSEN, [
      "Rush",
      "Hücum",
      "冲锋",
    ]),
    [BANDIT_SKILLS.slingerShot]: skill(BANDIT_SKILLS.slingerShot, SAMPLE_ACTIONS.shoot, DEFAULT_ATTACK, [
      "Sling",
      "Sapan",
      "投石",
    ]),
  };
}

function bufferRows(): Rows {
  return {
    [BURN_BUFFER]: {
      TemplateId: BURN_BUFFER,
      AttackType: 1,
      AttackData: 2,
      AddWay: 2,
      Random: 100,
      ValidCount: 2,
      CountWay: 1,
      Icon: "burn",
      ...texts("BufferName", ["Burn", "Yanık", "灼烧"]),
    },
    // A shield: its name's "0" shows the shield left on its bearer.
    [SHIELD_BUFFER]: {
      TemplateId: SHIELD_BUFFER,
      AttackType: 34,
      AttackData: 1,
      AddWay: 2,
      Random: 100,
      ValidCount: 3,
      CountWay: 1,
      ValuePercent: 0,
      Icon: "shield",
      ...texts("BufferName", ["Shield: absorbs 0 damage", "Kalkan: 0 hasarı emer", "护盾：吸收0点伤害"]),
    },
    // Damage over time that stacks: its name's "-0" shows the loss of each turn.
    [POISON_BUFFER]: {
      TemplateId: POISON_BUFFER,
      AttackType: 305,
      AttackData: 2,
      AddWay: 2,
      Random: 100,
      ValidCount: 3,
      CountWay: 1,
      PressCount: 3,
      Icon: "poison",
      ...texts("BufferName", ["Poison: -0 HP a turn", "Zehir: tur başına -0 can", "中毒：每回合-0生命"]),
    },
  };
}

function bossAiRows(): Rows {
  return {
    [BANDIT_CHIEF_AI]: {
      TemplateId: BANDIT_CHIEF_AI,
      Skills: [BATTLE_SKILLS.plain, BATTLE_SKILLS.warCry],
      // "pawn template,count" per called group.
      Soldiers: `${BANDIT_PAWNS.raider},2|${BANDIT_PAWNS.slinger},1`,
    },
  };
}

function bossRows(): Rows {
  return {
    [BANDIT_CHIEF]: {
      TemplateId: BANDIT_CHIEF,
      Job: 10,
      Sexs: 0,
      DefaultSkill: BATTLE_SKILLS.plain,
      AI: BANDIT_CHIEF_AI,
      ...texts("TemplateName", ["Bandit Chief", "Haydut Reisi", "强盗首领"]),
    },
    // The bosses: bars of several strips.
    [WORLD_BOSS]: {
      TemplateId: WORLD_BOSS,
      Job: 10,
      Sexs: 0,
      DefaultSkill: BATTLE_SKILLS.plain,
      BloodStrip: 3,
      ...texts("TemplateName", ["Mountain Giant", "Dağ Devi", "山岭巨人"]),
    },
    [TWIN_BOSSES[0]]: {
      TemplateId: TWIN_BOSSES[0],
      Job: 10,
      Sexs: 0,
      DefaultSkill: BATTLE_SKILLS.plain,
      BloodStrip: 2,
      ...texts("TemplateName", ["Elder Twin", "Büyük İkiz", "长兄"]),
    },
    [TWIN_BOSSES[1]]: {
      TemplateId: TWIN_BOSSES[1],
      Job: 10,
      Sexs: 0,
      DefaultSkill: BATTLE_SKILLS.plain,
      BloodStrip: 2,
      ...texts("TemplateName", ["Younger Twin", "Küçük İkiz", "小弟"]),
    },
  };
}

/** The sample's tables with the battle skills' rows joined to the tables of the same name. */
export function withBattleSkills(tables: Record<string, Rows>): Record<string, Rows> {
  const joined = { ...tables };
  for (const [name, rows] of Object.entries(battleSkillTables())) joined[name] = { ...joined[name], ...rows };
  return joined;
}

function battleSkillTables(): Record<string, Rows> {
  return {
    t_s_action: actionRows(),
    t_s_skilltemplate: skillRows(),
    t_s_skillbuffertemplate: bufferRows(),
    t_s_herotemplate: bossRows(),
    t_s_heroai: bossAiRows(),
  };
}
