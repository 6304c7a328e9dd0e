// Where the hero's fighting power is weakest: each growth area scored from 0 to 100 against the threshold
// rows of the fighting-value table, with an advice text and the action that opens the feature to improve,
// and the short advice list of the improve-power window. Nothing is stored between calls but the texts.
import { Templates } from "../../data/templates/Templates";
import { tableRows } from "../model/heroTables";
import { StarManager } from "../star/StarManager";
import { Bag } from "../bag/Bag";
import { OpenGrade } from "../OpenGrade";
import { Player } from "../model/Player";
import type { GoodsInfo } from "../../shop/GoodsInfo";
import { GoodsSonType as T } from "../../shop/GoodsSonType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";

export const FightingType = {
  F_CHARGE: 1,
  F_EQUIP: 2,
  F_PAWN: 3,
  F_TECHNOLOGY: 4,
  F_CONSORTIATETECHNOLOGY: 5,
  F_START: 6,
  F_GEM: 7,
  F_PET: 8,
  F_TALENT: 9,
  F_MOUNT: 10,
};

/** The kinds of threshold rows in the fighting-value table. */
export const FightingValueType = { PET: 1, SOUL: 2, STAR: 3, TALENT: 4, MASKING: 5, MOUNT: 6 };

/** One threshold row: by hero grade (`MaxLv`), or for pets by quality in `Parameter1`. */
export interface FightingValueRow {
  Type: number;
  MaxLv: number;
  Parameter1: number;
  Parameter2: number;
  Parameter3: number;
  Parameter4: number;
}

export const FIGHTING_VALUE_TABLE = "t_s_fightingvaluetemplate";
/** Son types of the hero's main equipment. */
const MAIN_EQUIP: ReadonlySet<number> = new Set([
  T.SONTYPE_WEAPON,
  T.SONTYPE_HEADDRESS,
  T.SONTYPE_CLOTHES,
  T.SONTYPE_NECKLACE,
  T.SONTYPE_RING,
  T.SONTYPE_TRINKET,
]);

export class FightingItemData {
  type = 0;
}

export class FightingManager {
  static _instance: FightingManager | null = null;
  static FIRST_GRADE = 1;
  static SECOND_GRADE = 2;
  static THIRD_GRADE = 3;
  static FOUR_GRADE = 4;
  dataList: FightingItemData[] = [];
  showGemDesc = "";
  showStarDesc = "";
  showTipDesc = "";
  gemFun: (() => void) | null = null;
  starFun: (() => void) | null = null;
  worstGemEquip: GoodsInfo | null = null;
  isFirstChargeOpen = false;
  /** Gem value by gem level (index = the gem's `TransformId` − 1). */
  needGemArr = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512];

  static get Instance(): FightingManager {
    return (FightingManager._instance ??= new FightingManager());
  }

  get thane() {
    return Player.Instance.thane;
  }

  /** Score bands: below 60 weakest, below 80, below 95, then strongest. */
  getIndexByScore(score: number): number {
    if (score < 60) return FightingManager.FIRST_GRADE;
    if (score < 80) return FightingManager.SECOND_GRADE;
    if (score < 95) return FightingManager.THIRD_GRADE;
    return FightingManager.FOUR_GRADE;
  }

  /** The thresholds A, B and C of a kind: by the hero's grade, or for pets by `quality`. */
  getThresholds(kind: number, quality = 0): [number, number, number] {
    const rows = tableRows<FightingValueRow>(FIGHTING_VALUE_TABLE);
    const grade = this.thane.grades;
    for (const row of rows) {
      if (row.Type !== kind) continue;
      if (kind === FightingValueType.PET && row.Parameter1 === quality)
        return [row.Parameter2, row.Parameter3, row.Parameter4];
      if (kind !== FightingValueType.PET && row.MaxLv === grade)
        return [row.Parameter1, row.Parameter2, row.Parameter3];
    }
    return [0, 0, 0];
  }

  /** 0–60 below A, 60–80 up to B, 80–100 up to C, 100 from C; whole numbers. Without thresholds every value scores 100. */
  static curve(v: number, a: number, b: number, c: number): number {
    if (v < a) return Math.trunc((v / a) * 60);
    if (v < b) return Math.trunc(60 + ((v - a) / (b - a)) * 20);
    if (v < c) return Math.trunc(80 + ((v - b) / (c - b)) * 20);
    return 100;
  }

  getScoreByType(type: number): number {
    switch (type) {
      case FightingType.F_GEM:
        return this.getGemScore();
      case FightingType.F_START:
        return this.getStartScore();
      case FightingType.F_TALENT:
        // Talents open at grade 50: before then they never come out as the weakest area.
        return this.thane.grades >= 50 ? this.getTalentScore() : Number.MAX_VALUE;
      default:
        return 0;
    }
  }

  getAllHeroEquip(): GoodsInfo[] {
    return Bag.Instance.getHeroEquipListById(this.thane.id)
      .getList()
      .filter((g) => MAIN_EQUIP.has(g.templateInfo?.SonType ?? 0));
  }

  /** The gem value expected at a hero grade: one more level's worth every ten grades, over six items. */
  getMaxGemNum(grade: number): number {
    const level = Math.max(1, Math.min(this.needGemArr.length, Math.floor(grade / 10) + 1));
    return this.needGemArr[level - 1]! * 18;
  }

  /** The gems worn against the gems expected, on a log scale, held between 10 and 95. */
  getGemScore(): number {
    const expected = this.getMaxGemNum(this.thane.grades);
    const equip = this.getAllHeroEquip();
    if (equip.length === 0) {
      this.worstGemEquip = null;
      return 0;
    }
    let sum = 0;
    let emptySocket = false;
    let smallest = 10_000_000;
    for (const goods of equip) {
      const sockets = goods.templateInfo?.Profile === 5 ? 4 : 3;
      const joins = [goods.join1, goods.join2, goods.join3, goods.join4];
      if (joins.slice(0, sockets).some((j) => j <= 0)) {
        this.worstGemEquip = goods;
        emptySocket = true;
      }
      for (const gem of joins) {
        if (gem <= 0) continue;
        const transform =
          Templates.Instance.getTemplateByID<{ TransformId: number }>("t_s_itemtemplate", gem)?.TransformId ?? 0;
        const v = this.needGemArr[transform - 1] ?? 0;
        sum += v;
        if (!emptySocket && v <= smallest) {
          smallest = v;
          this.worstGemEquip = goods;
        }
      }
    }
    const s = sum <= 0 ? 0.1 : sum;
    const score = Math.trunc((Math.log(s / expected) / 1.386) * 20 + 60);
    return Math.min(95, Math.max(10, score));
  }

  getStartScore(): number {
    const [a, b, c] = this.getThresholds(FightingValueType.STAR);
    const score = Math.min(95, FightingManager.curve(StarManager.Instance.starModel.getStarPow(), a, b, c));
    this.showStarDesc = "fighting.FightingItem.desction6_" + this.getIndexByScore(score);
    this.showTipDesc = this.showStarDesc;
    this.starFun = this.tostar;
    return score;
  }

  getTalentScore(): number {
    const [a, b, c] = this.getThresholds(FightingValueType.TALENT);
    return FightingManager.curve(this.thane.talentData.talentGrade, a, b, c);
  }

  /** A score of 4 to 12 (or -1000) of an item of grade a against the grade b it should have. */
  getSimpleEquipScore(a: number, b: number, count: number, profile: number): number {
    if (count <= 0) return 4;
    const tens = (x: number) => Math.trunc(x / 10);
    const d = tens(a) - tens(b);
    if (b % 10 === 0) {
      if (profile === 5) return d === 0 ? 12 : d === 1 ? 8 : 4;
      if (profile === 4) return d === 0 ? 9 : d === 1 ? 6 : 4;
      return 4;
    }
    if (b % 10 === 5) {
      if (a % 10 >= 5) return d === 0 ? 7 : d === 1 ? 5 : 4;
      return d === 0 ? -1000 : d === 1 ? 7 : d === 2 ? 5 : 4;
    }
    return 4;
  }

  /** The advice list; the strengthening and star advice follow the hero's grade. */
  initDataList(): void {
    const grade = this.thane.grades;
    const list: number[] = [];
    if (this.isFirstChargeOpen) list.push(FightingType.F_CHARGE);
    const strength = (sonType: number) => this.getHeroEquipStrenGrade(sonType);
    if (grade >= OpenGrade.INTENSIFY && (strength(T.SONTYPE_WEAPON) < 5 || strength(T.SONTYPE_CLOTHES) < 5))
      list.push(FightingType.F_EQUIP);
    const pawn = Player.Instance.army.pawns[0];
    if (grade >= OpenGrade.ARMY && pawn?.templateInfo && pawn.templateInfo.Level < 20) list.push(FightingType.F_PAWN);
    if (grade >= OpenGrade.STAR && this.getStartScore() < 80) list.push(FightingType.F_START);
    this.dataList = list.map((type) => Object.assign(new FightingItemData(), { type }));
  }

  getHeroEquipStrenGrade(sonType: number): number {
    return this.getAllHeroEquip().find((g) => g.templateInfo?.SonType === sonType)?.strengthenGrade ?? 0;
  }

  tostar(): void {
    ModuleMgr.Instance.open("Star");
  }
}
