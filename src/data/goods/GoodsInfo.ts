// An item instance: what a bag, a reward list or a shop holds of one item template.
import { Templates } from "../templates/Templates";
import { TplType } from "../templates/TplType";
import type { ItemTemplate } from "../templates/records/ItemTemplate";

/** The template attributes that count into an item's score. */
const SCORED_ATTRIBUTES = [
  "Power",
  "Agility",
  "Intellect",
  "Physique",
  "Captain",
  "Attack",
  "MagicAttack",
  "Defence",
  "MagicDefence",
  "Parry",
  "Live",
  "ForceHit",
  "Conat",
] as const;
const SCORE_PER_QUALITY = 10;
const SCORE_PER_STRENGTHEN = 10;
const SCORE_PER_MOULD = 5;

export class GoodsInfo {
  /** Whether the bag window's current filter hides goods; the bag installs its rule. */
  static filterHides: (goods: GoodsInfo) => boolean = () => false;
  /** The server's object id; 0 for a record made from a template id alone. */
  id = 0;
  userId = 0;
  templateId = 0;
  count = 0;
  pos = 0;
  bagType = 0;
  /** The owner that wears the goods. */
  objectId = 0;
  isExist = false;
  isBinds = false;
  isUsed = false;
  validDate = 0;
  beginDate: Date | null = null;
  strengthenGrade = 0;
  attack = 0;
  defence = 0;
  agility = 0;
  captain = 0;
  intellect = 0;
  join1 = 0;
  join2 = 0;
  join3 = 0;
  join4 = 0;
  randomSkill1 = 0;
  randomSkill2 = 0;
  randomSkill3 = 0;
  randomSkill4 = 0;
  randomSkill5 = 0;
  isNew = false;
  property1 = "";
  appraisal_skill = 0;
  isLock = false;
  /** A gem that sits in an equipment's hole. */
  isInlay = false;
  gp = 0;
  star = 0;
  /** Pet equipment attributes: "id:value" pairs joined by ";" (after a strengthening "id:value:gain"). */
  masterAttr = "";
  sonAttr = "";
  suitId = 0;
  mouldGrade = 0;
  /** The highest mould grade the goods can reach. */
  MOULD_MAX_GRADE = 100;
  /** A job-changed item: its additions come from its attribute record. */
  isJobChange = false;
  /** Pieces of its suit the owner wears, as the server reports it for other players' goods. */
  suitCount = 0;
  /** Seconds of validity left; -1 and other negative values mark expired states. */
  leftTime = 0;
  blessValue = 0;
  medalLv = 0;
  entryId = 0;
  /** How a drag moves the goods, set by the cell that shows them. */
  moveType = 0;

  /** The item template record, or null when the table lacks it. */
  get templateInfo(): ItemTemplate | null {
    return this.templateId
      ? Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, this.templateId)
      : null;
  }

  // A mould grade is a rank and a star of that rank, ten stars to a rank: grade 1 is rank 1 star 1, grade 10
  // rank 1 star 10, grade 11 rank 2 star 1; grade 0 is rank 0 star 0. A record given a rank or star of its
  // own (another player's goods as the server describes them) keeps it.
  private _mouldRank: number | null = null;
  private _mouldStar: number | null = null;
  private _mouldRankShow: number | null = null;

  get mouldRank(): number {
    return this._mouldRank ?? (this.mouldGrade > 0 ? Math.floor((this.mouldGrade - 1) / 10) + 1 : 0);
  }

  set mouldRank(value: number) {
    this._mouldRank = value;
  }

  get mouldStar(): number {
    return this._mouldStar ?? (this.mouldGrade > 0 ? this.mouldGrade % 10 || 10 : 0);
  }

  set mouldStar(value: number) {
    this._mouldStar = value;
  }

  /** The rank as the tips and the cast tab print it. */
  get mouldRankShow(): number {
    return this._mouldRankShow ?? this.mouldRank;
  }

  set mouldRankShow(value: number) {
    this._mouldRankShow = value;
  }

  /** The highest mould rank the goods can reach. */
  get MOULD_MAX_RANK(): number {
    return Math.ceil(this.MOULD_MAX_GRADE / 10);
  }

  /**
   * The count of cast material 1 or 2 that the next cast takes: material 1 one per rank of the grade to be
   * cast, material 2 three times that.
   */
  getMouldNeedCount(material: 1 | 2): number {
    const rank = Math.floor(this.mouldGrade / 10) + 1;
    return material === 1 ? rank : 3 * rank;
  }

  /** The random property (skill) ids by position 1 to 5, 0 where there is none. */
  get randomSkills(): number[] {
    return [this.randomSkill1, this.randomSkill2, this.randomSkill3, this.randomSkill4, this.randomSkill5];
  }

  /**
   * The score of the piece itself: its template's thirteen attributes, and 10 a quality step (`Grades`) of the
   * skill of each random property. `newSkills` previews a refine roll: a non-zero entry takes the place of the
   * property at its index. Ids that name no skill count nothing.
   */
  getEquipBaseScore(newSkills: readonly number[] = []): number {
    const template = this.templateInfo as unknown as Record<string, unknown> | null;
    let score = 0;
    for (const name of SCORED_ATTRIBUTES) score += Number(template?.[name]) || 0;
    this.randomSkills.forEach((own, i) => {
      const id = newSkills[i] || own;
      const skill = id ? Templates.Instance.getTemplateByID<{ Grades?: unknown }>(TplType.t_s_skilltemplate, id) : null;
      score += (Number(skill?.Grades) || 0) * SCORE_PER_QUALITY;
    });
    return score;
  }

  /** The score its growth adds: 10 a strengthen grade, 5 a mould grade and 10 a quality step of each inlaid gem. */
  getEquipAdditionScore(): number {
    let score = this.strengthenGrade * SCORE_PER_STRENGTHEN + this.mouldGrade * SCORE_PER_MOULD;
    for (const gem of [this.join1, this.join2, this.join3, this.join4]) {
      if (gem <= 0) continue;
      const template = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, gem);
      score += (Number(template?.Profile) || 0) * SCORE_PER_QUALITY;
    }
    return score;
  }

  /** True when the bag window's current filter hides these goods (the bag greys them). */
  checkIsFilterGoods(): boolean {
    return GoodsInfo.filterHides(this);
  }
}
