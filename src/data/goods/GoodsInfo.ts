// An item instance: what a bag, a reward list or a shop holds of one item template.
import { serverClock } from "../../core/time/serverClock";
import { Templates } from "../templates/Templates";
import { TplType } from "../templates/TplType";
import type { ItemTemplate } from "../templates/records/ItemTemplate";
import { GoodsSelectState } from "./GoodsSelectState";

/**
 * An attribute of the item template, its weight in a score (life counts a fifth) and its attribute type, by
 * which the job-change attribute record lists its strengthening values.
 */
const SCORE_WEIGHTS: readonly (readonly [string, number, number])[] = [
  ["Attack", 1, 6],
  ["Defence", 1, 7],
  ["MagicAttack", 1, 8],
  ["MagicDefence", 1, 9],
  ["ForceHit", 1, 12],
  ["Live", 1 / 5, 10],
  ["Conat", 1, 11],
  ["Power", 4, 1],
  ["Agility", 4, 2],
  ["Intellect", 4, 3],
  ["Captain", 2, 5],
  ["Physique", 2, 4],
];
/** A skill's score: 10 a quality step (`Grades`); a gem's: 10 a quality (`Profile`). */
const SCORE_PER_QUALITY = 10;
/** Goods without a start of validity of their own start at this date. */
const NO_BEGIN_DATE = (): Date => new Date(2000, 1, 1, 0, 0, 0, 0);
const skillTemplate = (id: number): { TemplateId?: unknown; Grades?: unknown } | null =>
  id ? Templates.Instance.getTemplateByID(TplType.t_s_skilltemplate, id) : null;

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
  beginDate: Date | null = NO_BEGIN_DATE();
  strengthenGrade = 0;
  attack = 0;
  defence = 0;
  agility = 0;
  captain = 0;
  intellect = 0;
  /** Gem sockets: a gem's template id above 0, 0 an opened empty socket, -1 none. */
  join1 = -1;
  join2 = -1;
  join3 = -1;
  join4 = -1;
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
  blessValue = 0;
  medalLv = 0;
  entryId = 0;
  /** How a drag moves the goods, set by the cell that shows them. */
  moveType = 0;
  /** The reward kind of a battle-report reward entry. */
  rewardType = 0;
  willSellCount = 0;
  jewelGrade = 0;
  /** 1: a cell plays its highlight effect on the goods. */
  displayEffect = 0;
  /** Shown in its tips as the content of a reward box. */
  isRewardTreasureBox = false;
  sortNumber = 0;
  isNavigationFlag = false;
  /** Points one unit adds when fed to the marriage tree. */
  treepoint = 0;
  mouldMaxGrade = 0;
  selectState: GoodsSelectState = GoodsSelectState.Default;

  /** The attribute that a mould grade adds to a template value; the forge installs its rule. */
  static mouldAddition: (base: number, grade: number) => number = () => 0;

  /** Seconds of validity left: -1 without a time limit, -2 once expired. */
  get leftTime(): number {
    if (!this.validDate) return -1;
    const begin = this.beginDate?.getTime() ?? NaN;
    const left = Math.floor((begin + this.validDate * 60000 - serverClock.now().getTime()) / 1000);
    return left > 0 ? left : -2;
  }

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

  /** W(f): the weighted sum of `f` over the template's scored attributes. */
  private weighted(f: (value: number, type: number) => number): number {
    const template = this.templateInfo as unknown as Record<string, unknown> | null;
    let sum = 0;
    for (const [name, weight, type] of SCORE_WEIGHTS) sum += f(Number(template?.[name]) || 0, type) * weight;
    return sum;
  }

  /**
   * The score of the piece itself: its attributes, its default skill and its five random skills (`newSkills`
   * previews a refine roll: a non-zero entry takes the place of the skill at its index). A skill id that names
   * a skill template counts twice, once for the id and once for the template found.
   */
  getEquipBaseScore(newSkills: readonly (number | undefined)[] = []): number {
    let score = this.weighted((value) => value);
    const ids = [Number(this.templateInfo?.DefaultSkill) || 0];
    this.randomSkills.forEach((own, i) => ids.push(newSkills[i] || own));
    for (const id of ids) {
      score += this.getById(id);
      const skill = skillTemplate(id);
      if (skill) score += this.getById(Number(skill.TemplateId));
    }
    return Math.floor(score);
  }

  /** The score its growth adds: strengthening and mould over the attributes, and the gems of sockets 1 to 3. */
  getEquipAdditionScore(): number {
    let score = this.weighted((v, type) => this.getAddition(v, type)) + this.weighted((v) => this.getMouldAddition(v));
    for (const gem of [this.join1, this.join2, this.join3])
      if (gem > 0) score += Object.assign(new GoodsInfo(), { templateId: gem }).getJewelScore();
    return Math.floor(score);
  }

  /** The score of a skill: 10 a quality step; 0 for an id that names no skill. */
  getById(skillId: number): number {
    return (Number(skillTemplate(skillId)?.Grades) || 0) * SCORE_PER_QUALITY;
  }

  /**
   * The strengthening addition to a template value: a tenth of the value a grade, plus 5 a grade. Job-change
   * goods add, a grade, what their attribute record gives the attribute type (`StrengthenValue` "type,value|…").
   */
  getAddition(value: number, type?: number): number {
    const grade = this.strengthenGrade;
    if (!value || grade <= 0) return 0;
    if (this.isJobChange && type !== undefined) return grade * this.jobChangeStrengthen(type);
    return Math.floor(value * grade * 0.1) + 5 * grade;
  }

  /** The job-change record's strengthening value of an attribute type (its last entry), 0 without one. */
  private jobChangeStrengthen(type: number): number {
    const record = Templates.Instance.getTemplateByID<{ StrengthenValue?: unknown }>(
      TplType.t_s_equip_attr,
      this.templateId,
    );
    let found = 0;
    for (const entry of String(record?.StrengthenValue ?? "").split("|")) {
      const [key, add] = entry.split(",").map(Number);
      if (key === type && Number.isFinite(add)) found = add!;
    }
    return found;
  }

  /** The mould addition to a template value at the goods' mould grade. */
  getMouldAddition(value: number): number {
    return this.mouldGrade > 0 ? GoodsInfo.mouldAddition(value, this.mouldGrade) : 0;
  }

  /** The score of the gem the goods' template is: 10 a quality. */
  getJewelScore(): number {
    return (Number(this.templateInfo?.Profile) || 0) * SCORE_PER_QUALITY;
  }

  /** True when the bag window's current filter hides these goods (the bag greys them). */
  checkIsFilterGoods(): boolean {
    return GoodsInfo.filterHides(this);
  }
}
