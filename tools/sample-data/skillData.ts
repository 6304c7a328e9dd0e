// The sample hero's skills (job 2): ten job skills at indices 0 to 9 (son types 101 to 110, three grades
// each, the last one passive, the first a super skill) and two job-change skills at 24 and 25 (son types
// 131 and 132, from grade 81); the job's four talents; the advanced talent grades (upgrade type 38) and the
// skill settings.
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const HERO_JOB = 2;
/** The skill indices of the sample hero and their son types. */
export const HERO_SKILLS: readonly { index: number; sonType: number }[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ index: i, sonType: 101 + i })),
  { index: 24, sonType: 131 },
  { index: 25, sonType: 132 },
];
const GRADES = [1, 2, 3];

/** The template id of a sample skill's grade. */
export const heroSkillId = (index: number, grade: number): number => 20000 + 10 * index + grade;

export function heroSkillRows(): Rows {
  const rows: Rows = {};
  for (const { index, sonType } of HERO_SKILLS) {
    for (const grade of GRADES) {
      const id = heroSkillId(index, grade);
      const jobChange = index >= 24;
      rows[id] = {
        TemplateId: id,
        MasterType: HERO_JOB,
        SonType: sonType,
        Grades: grade,
        Index: index,
        UseWay: index === 9 ? 2 : 1,
        Priority: index === 0 ? 100 : 1,
        NeedPlayerGrade: jobChange ? 80 + grade : 5 * (grade - 1) + 1,
        PreTemplateId: index === 1 && grade === 1 ? String(heroSkillId(0, 1)) : "",
        CoolDown: 1500 * grade,
        Cost: -10 * grade,
        AcceptObject: 1 + (index % 3),
        Icons: `skill${sonType}`,
        Parameter1: 100 + 20 * grade,
        NextTemplateId: grade < GRADES.length ? id + 1 : 0,
        ...texts("TemplateName", [`Art ${sonType}`, `Sanat ${sonType}`, `技艺${sonType}`]),
        ...texts("Description", [
          "Deals {Parameter1}% damage.",
          "%{Parameter1} hasar verir.",
          "造成{Parameter1}%伤害。",
        ]),
      };
    }
  }
  return rows;
}

/** The sample hero's talents: son types 2001 to 2004 at `Index` 1 to 4, two grades each. */
const HERO_TALENTS: readonly [string, string, string][] = [
  ["Sharp Mind", "Keskin Zihin", "敏锐"],
  ["Iron Skin", "Demir Deri", "铁肤"],
  ["Swift Step", "Hızlı Adım", "疾步"],
  ["Battle Cry", "Savaş Narası", "战吼"],
];

/** The template id of a sample talent's grade. */
export const heroTalentId = (index: number, grade: number): number => 6500 + 10 * index + grade;

/**
 * The talent page's templates of the sample hero's job. Its list holds one record per `Index`, the last listed
 * template replacing the ones before, so only the first grade is listed under the job's talent key (10 times
 * the job) and the second is reached by `NextTemplateId` alone. The fourth talent asks for the first.
 */
export function heroTalentRows(): Rows {
  const rows: Rows = {};
  HERO_TALENTS.forEach((name, i) => {
    const index = i + 1;
    for (const grade of GRADES.slice(0, 2)) {
      const id = heroTalentId(index, grade);
      rows[id] = {
        TemplateId: id,
        MasterType: grade === 1 ? 10 * HERO_JOB : 0,
        SonType: 2000 + index,
        Grades: grade,
        Index: index,
        UseWay: 2,
        NeedPlayerGrade: grade,
        PreTemplateId: index === 4 && grade === 1 ? String(heroTalentId(1, 1)) : "",
        Icons: `talent${2000 + index}`,
        Parameter1: 5 * grade,
        NextTemplateId: grade === 1 ? id + 1 : 0,
        ...texts("TemplateName", name),
        ...texts("Description", [
          "Raises the hero's power by {Parameter1}%.",
          "Kahramanın gücünü %{Parameter1} artırır.",
          "英雄战力提升{Parameter1}%。",
        ]),
      };
    }
  });
  return rows;
}

/** Advanced talent grades 1 to 10: the gold (`TemplateId`) and experience (`Data`) each asks. */
export function advancedTalentUpgradeRows(firstKey: number): Rows {
  const rows: Rows = {};
  for (let grade = 1; grade <= 10; grade++)
    rows[firstKey + grade] = { TemplateId: 5000 * grade, Types: 38, Grades: grade, Data: 1000 * grade, ActiveObject: 30 };
  return rows;
}

export const SKILL_CONFIG: Record<string, string> = {
  skill_reset_gold: "20",
  // The rune-hole opening grades, lowest first; the first opens the rune-gem draw, above the sample heroes' grades.
  FuKongOpenGrade: "60,70,80",
};

/** The skill page's texts. */
export function skillTexts(): Record<string, Record<string, string>> {
  const entry = ([en, tr, zhcn]: [string, string, string]) => ({ en, tr, zhcn });
  return {
    "armyII.SkillFrame.title": entry(["Skills", "Yetenekler", "技能"]),
    "setting.SettingFrame.title": entry(["Edit", "Düzenle", "设置"]),
    "armyII.viewII.information.InformationView.save": entry(["Save", "Kaydet", "保存"]),
    "skill.equipTip": entry(["Tap or drag skills onto the bar.", "Yetenekleri çubuğa dokun ya da sürükle.", "点击或拖动技能到技能栏。"]),
    "skill.unequip": entry(["A passive skill cannot go on the bar.", "Pasif yetenek çubuğa konamaz.", "被动技能不能装备。"]),
    "skill.unstudy": entry(["Learn the skill first.", "Önce yeteneği öğren.", "请先学习该技能。"]),
    "skill.isfull": entry(["The bar is full.", "Çubuk dolu.", "技能栏已满。"]),
    "skill.edit": entry(["Save the bar first.", "Önce çubuğu kaydet.", "请先保存技能栏。"]),
    "skill.editSave": entry(["Save the bar and leave?", "Çubuk kaydedilip çıkılsın mı?", "是否保存技能栏？"]),
    "armyII.viewII.skill.ActiveAlertContent": entry([
      "Open the second skill set for {0} diamonds?",
      "İkinci yetenek seti {0} elmasa açılsın mı?",
      "是否花费{0}钻石开启第二套技能？",
    ]),
    "armyII.viewII.skill.btnStudy": entry(["Learn", "Öğren", "学习"]),
    "armyII.viewII.skill.btnUpgrade": entry(["Upgrade", "Yükselt", "升级"]),
    "activity.view.ActivityItem.command01": entry(["Too fast.", "Çok hızlı.", "操作太快。"]),
    "SkillPanel.skillPointTxt": entry(["Skill points: ", "Yetenek puanı: ", "技能点："]),
    "armyII.viewII.skill.content01": entry([
      "Reset every learnt skill for {0} gold?",
      "Öğrenilen tüm yetenekler {0} altına sıfırlansın mı?",
      "是否花费{0}金币重置所有技能？",
    ]),
    "armyII.viewII.skill.content02": entry([
      "Reset every learnt skill?",
      "Öğrenilen tüm yetenekler sıfırlansın mı?",
      "是否重置所有技能？",
    ]),
    "public.gold": entry(["Not enough gold: ", "Yetersiz altın: ", "金币不足："]),
    ...talentTexts(entry),
  };
}

/** The talent page's, the talent tip's and the advanced talent page's texts. */
function talentTexts(entry: (texts: [string, string, string]) => Record<string, string>): Record<string, Record<string, string>> {
  return {
    "armyII.SkillFrame.talentTitle": entry(["Talents", "Yetenek ağacı", "天赋"]),
    "armyII.SkillFrame.advancedTalentTitle": entry(["Advanced talents", "Gelişmiş yetenekler", "进阶天赋"]),
    "talent.sealTitle": entry(["Seal order", "Mühür sırası", "封印顺序"]),
    "talent.dragTip": entry(["Drag the seals to change their order.", "Sırayı değiştirmek için mühürleri sürükle.", "拖动封印调整顺序。"]),
    "talent.page1": entry(["Page 1", "Sayfa 1", "天赋页1"]),
    "talent.page2": entry(["Page 2", "Sayfa 2", "天赋页2"]),
    "talent.switch": entry(["Save the seal order first.", "Önce mühür sırasını kaydet.", "请先保存封印顺序。"]),
    "talent.usedNum": entry(["Used: {0}", "Kullanılan: {0}", "已用：{0}"]),
    "talent.levelupDesc": entry([
      "Each talent grade opens deeper talents.",
      "Her yetenek seviyesi daha derin yetenekler açar.",
      "天赋等级越高，可学天赋越多。",
    ]),
    "talent.gradeCondition": entry(["Needs talent grade {0}", "Yetenek seviyesi {0} gerekir", "需要天赋等级{0}"]),
    "talent.gradeCondition2": entry(["Costs {0} talent points", "{0} yetenek puanı", "消耗{0}天赋点"]),
    "talent.talentPoint": entry(["No talent points left", "Yetenek puanı kalmadı", "天赋点不足"]),
    "armyII.SkillFrame.AlertMsg": entry(["Opens at hero grade {0}.", "Kahraman seviyesi {0} olunca açılır.", "英雄{0}级开放。"]),
    "armyII.viewII.talent.TalentGradeUpFailed01": entry(["Not enough gold.", "Yetersiz altın.", "金币不足。"]),
    "armyII.viewII.talent.TalentGradeUpFailed02": entry(["Not enough experience.", "Yetersiz deneyim.", "经验不足。"]),
    "public.defaultnumber": entry(["--", "--", "--"]),
    "zandu.view.tips.TechnologyTip.nextGrade.text": entry(["Next grade", "Sonraki seviye", "下一级"]),
    "zandu.view.tips.goods.SkillTips.cooldown01": entry(["Cool-down {0} s", "Bekleme {0} sn", "冷却{0}秒"]),
    "zandu.view.tips.goods.SkillTips.cooldown02": entry(["Costs {0}", "Bedel {0}", "消耗{0}"]),
    "ConsortiaSkillTowerWnd.n70": entry(["Learn", "Öğren", "学习"]),
    "AdvancedTalentDetial.txtTalentLevel": entry(["Advanced grade", "Gelişmiş seviye", "进阶等级"]),
    "AdvancedTalentDetial.levelupDesc": entry([
      "Each advanced grade opens deeper advanced talents.",
      "Her gelişmiş seviye daha derin yetenekler açar.",
      "进阶等级越高，可学进阶天赋越多。",
    ]),
  };
}
