// The sample remote pet expedition: 40 turns in chapters of 15 (every fifth turn a boss, the opposing pets'
// types going round 1 to 6), the expedition skills at three levels each with their level-up item, and the
// turns that unlock and yield each skill.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const REMOTE_PET_TURN_COUNT = 40;
/** Turns of one chapter (the client's page size). */
export const REMOTE_PET_CHAPTER_TURNS = 15;
/** The item that levels the expedition skills up. */
export const REMOTE_PET_SKILL_ITEM = 208901;
/** Levels of each expedition skill. */
export const REMOTE_PET_SKILL_LEVELS = 3;
/** The first drop of every turn and the normal drops' two items. */
const FIRST_DROP = 208902;
const DROPS = [208903, 208904] as const;

/** [skill id base, cool-down ms, point cost, the turns that yield it (the first unlocks it), name]. */
const SKILLS: readonly [number, number, number, number[], Texts][] = [
  [9101, 2500, 10, [3, 13, 23, 33], ["Shared Shield", "Ortak Kalkan", "共享护盾"]],
  [9201, 6000, 20, [8, 18, 28, 38], ["Rally Cry", "Toplanma Çığlığı", "集结号"]],
  [9301, 8000, 30, [16, 31], ["Healing Rain", "Şifa Yağmuru", "治愈之雨"]],
  [9401, 12000, 40, [25], ["Last Stand", "Son Direniş", "背水一战"]],
];

/** The template id of a skill at a level (1 to 3). */
export function remotePetSkillId(base: number, level: number): number {
  return base + level - 1;
}

/** The expedition skills' level-1 template ids, in table order. */
export const REMOTE_PET_SKILL_IDS: readonly number[] = SKILLS.map(([base]) => base);

/** The grade-1 ids of the skills a turn yields. */
function skillsOfTurn(turn: number): number[] {
  return SKILLS.filter(([, , , turns]) => turns.includes(turn)).map(([base]) => base);
}

const NAMES: readonly Texts[] = [
  ["Ember Cub", "Kor Yavrusu", "余烬幼崽"],
  ["Tide Sprite", "Dalga Perisi", "潮汐精灵"],
  ["Spark Lynx", "Kıvılcım Vaşağı", "电光猞猁"],
  ["Gale Hawk", "Fırtına Şahini", "疾风鹰"],
  ["Shade Wolf", "Gölge Kurdu", "暗影狼"],
  ["Dawn Stag", "Şafak Geyiği", "黎明雄鹿"],
];

/** The turn rows of `t_s_remotepetturn`, `count` of them (more than the sample's 40 for the benchmark). */
export function remotePetTurnRows(count = REMOTE_PET_TURN_COUNT): Rows {
  const rows: Rows = {};
  for (let turn = 1; turn <= count; turn++) {
    const boss = turn % 5 === 0;
    const property = ((turn - 1) % 6) + 1;
    const [en, tr, zhcn] = NAMES[property - 1]!;
    const name: Texts = boss ? [`${en} Lord`, `${tr} Efendisi`, `${zhcn}王`] : [en, tr, zhcn];
    rows[turn] = {
      TemplateId: 70000 + turn,
      Count: turn,
      IndexID: turn,
      Type: Math.ceil(turn / REMOTE_PET_CHAPTER_TURNS),
      Icon2: boss ? 9000 + property : 100 + property,
      Property: property,
      Strength: 1000 * turn,
      // Boss turns give more mop-up value; the first turns of a chapter give none.
      Sweep: boss ? 20 : turn % REMOTE_PET_CHAPTER_TURNS <= 2 ? 0 : 5,
      SweepIndex: Math.max(0, turn - 2),
      DropItems: `${DROPS[0]}|${turn},${DROPS[1]}|${boss ? 2 : 1}`,
      FirstDropItems: `${FIRST_DROP}|${boss ? 5 : 1}`,
      Skill: skillsOfTurn(turn).join(","),
      Name: name[1],
      ...texts("Name", name),
    };
  }
  return rows;
}

/** The rows of `t_s_remotepetskill`: every skill at every level. */
export function remotePetSkillRows(): Rows {
  const rows: Rows = {};
  for (const [base] of SKILLS)
    for (let level = 1; level <= REMOTE_PET_SKILL_LEVELS; level++) {
      const id = remotePetSkillId(base, level);
      rows[id] = { TemplateId: id, SonType: base, Grades: level };
    }
  return rows;
}

/** The skill templates of the expedition skills (`t_s_skilltemplate`), each level naming the next. */
export function remotePetSkillTemplates(): Rows {
  const rows: Rows = {};
  for (const [base, coolDown, cost, , name] of SKILLS)
    for (let level = 1; level <= REMOTE_PET_SKILL_LEVELS; level++) {
      const id = remotePetSkillId(base, level);
      rows[id] = {
        TemplateId: id,
        MasterType: 0,
        SonType: base,
        Grades: level,
        UseWay: 1,
        AcceptObject: 1,
        CoolDown: coolDown,
        Cost: cost,
        Icons: `remote${base}`,
        NextTemplateId: level < REMOTE_PET_SKILL_LEVELS ? id + 1 : 0,
        UpgradeNeedItem: REMOTE_PET_SKILL_ITEM,
        UpgradeNeedCount: level * 2,
        ...texts("TemplateName", name),
        ...texts("Description", [
          `Level ${level}: the whole team gains its effect.`,
          `Seviye ${level}: tüm takım etkisinden yararlanır.`,
          `${level}级：全队获得效果。`,
        ]),
      };
    }
  return rows;
}

/** The level-up item and the drop items (`t_s_itemtemplate`). */
export function remotePetItemRows(): Rows {
  const item = (id: number, name: Texts) => ({
    TemplateId: id,
    MasterType: 2,
    SonType: 0,
    Icon: `item${id}`,
    ...texts("TemplateName", name),
  });
  return {
    [REMOTE_PET_SKILL_ITEM]: item(REMOTE_PET_SKILL_ITEM, ["Expedition Tome", "Sefer Kitabı", "远征宝典"]),
    [FIRST_DROP]: item(FIRST_DROP, ["Expedition Chest", "Sefer Sandığı", "远征宝箱"]),
    [DROPS[0]]: item(DROPS[0], ["Pet Biscuit", "Evcil Bisküvi", "宠物饼干"]),
    [DROPS[1]]: item(DROPS[1], ["Spirit Shard", "Ruh Parçası", "灵魂碎片"]),
  };
}
