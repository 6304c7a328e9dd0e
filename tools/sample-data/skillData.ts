// The sample hero's skills (job 2): ten job skills at indices 0 to 9 (son types 101 to 110, three grades
// each, the last one passive, the first a super skill) and two job-change skills at 24 and 25 (son types
// 131 and 132, from grade 81); the advanced talent grades (upgrade type 38) and the skill settings.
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

/** Advanced talent grades 1 to 10: the gold (`TemplateId`) and experience (`Data`) each asks. */
export function advancedTalentUpgradeRows(firstKey: number): Rows {
  const rows: Rows = {};
  for (let grade = 1; grade <= 10; grade++)
    rows[firstKey + grade] = { TemplateId: 5000 * grade, Types: 38, Grades: grade, Data: 1000 * grade, ActiveObject: 30 };
  return rows;
}

export const SKILL_CONFIG: Record<string, string> = {
  skill_reset_gold: "20",
};

/** The skill page's texts. */
export function skillTexts(): Record<string, Record<string, string>> {
  const entry = ([en, tr, zhcn]: [string, string, string]) => ({ en, tr, zhcn });
  return {
    "SkillWnd.skillTitle": entry(["Skills", "Yetenekler", "技能"]),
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
  };
}
