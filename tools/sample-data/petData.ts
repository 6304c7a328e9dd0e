// The sample pets: a line of four stages for each of the six pet types (ids type × 1000 + 100 + stage), the
// pet advancement tables of refining stage 1, and the pet record's and answers' texts.
import { PetData } from "../../src/login/session/PetData";
import { texts, type Texts } from "./texts";

/**
 * Row and column names are plain strings and the values are `unknown`, so the compiler does not
 * catch a misspelt column or a value of the wrong kind.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * The key is the pet type, and it also forms the front part of each template id. The
 * `PetData.petType` texts below are numbered with the same six types, so a type added here needs a
 * text there too.
 */
const NAMES: Record<number, Texts> = {
  101: ["Ember Fox", "Kor Tilki", "火狐"],
  102: ["Tide Otter", "Dalga Su Samuru", "潮獭"],
  103: ["Storm Hawk", "Fırtına Şahini", "雷鹰"],
  104: ["Gale Lynx", "Rüzgar Vaşağı", "风猞"],
  105: ["Shade Wolf", "Gölge Kurdu", "影狼"],
  106: ["Dawn Stag", "Şafak Geyiği", "晨鹿"],
};

/**
 * A type's four stages share one name; what sets them apart is the id, the quality and the figures
 * that grow with the stage.
 */
export function petTemplates(): Rows {
  const rows: Rows = {};
  // `Object.entries` gives the keys back as strings, so `type` is "101" and not 101. It is turned
  // into a number for the id and for `PetType`, and used as it is in the avatar name.
  for (const [type, name] of Object.entries(NAMES)) {
    // Stages run from 1 to 4, matching the `PetData.petStage1` to `PetData.petStage4` texts; a
    // fifth stage would have no name.
    for (let stage = 1; stage <= 4; stage++) {
      // Type 103 at stage 2 gives 103000 + 100 + 2 = 103102. Types lie 1000 apart, so ids of
      // different types cannot meet while the stage stays small.
      const id = Number(type) * 1000 + 100 + stage;
      // Gives a pair of a lower and a higher figure, both rising with the stage. `apt(900)` is
      // [1000, 1350] at stage 1 and [1300, 1800] at stage 4, so the gap widens from 350 to 500.
      const apt = (base: number) => [base + 100 * stage, base + 300 + 150 * stage];
      // The row is stored under the same id it carries in `TemplateId`; the two must stay equal.
      // `GrowthRate` goes from 120 at stage 1 to 180 at stage 4, while `NeedGrade` is 20
      // throughout.
      rows[id] = {
        TemplateId: id,
        PetType: Number(type),
        Quality: stage,
        // The figure that walks behind its owner on the maps.
        PetAvatar: `pet${type}`,
        FollowType: 1,
        Property2: 1,
        NeedGrade: 20,
        GrowthRate: 100 + 20 * stage,
        PowerApt: apt(900),
        IntelApt: apt(850),
        PhysiApt: apt(880),
        ArmorApt: apt(820),
        ...texts("TemplateName", name),
      };
    }
  }
  // Holds 24 rows, four for each of the six types.
  return rows;
}

/** One advancement row per sub-quality 2 to the highest: `Data` the experience it needs. */
export function petUpgradeRows(first: number): Rows {
  const rows: Rows = {};
  // The loop starts at 2 because sub-quality 1 is the starting point and needs no advancement. Ids
  // are offset by the grade itself, so with `first` 500 the first row is 502 and 501 stays unused.
  // The last grade is included.
  for (let grade = 2; grade <= PetData.MAX_TEM_QUALITY; grade++)
    rows[first + grade] = { TemplateId: first + grade, Types: PetData.QUALITY_UPGRADE_TYPE, Grades: grade, Data: 50 };
  // The ids taken are `first` + 2 up to `first` + `PetData.MAX_TEM_QUALITY`; the caller has to
  // pick a `first` that keeps this range clear of other rows in the same table.
  return rows;
}

export function petTexts(): Record<string, Record<string, string>> {
  // Takes the languages in the same order as the `Texts` tuples, but builds the finished object
  // directly, so this table needs no conversion step at the end.
  const t = (en: string, tr: string, zhcn: string) => ({ en, tr, zhcn });
  // Mind what the numbers mean in the advancement questions: in `normalCostTip` {0} is the
  // diamonds and {1} the advancements, and Turkish names them in reverse order, while in
  // `tipCommand01` {0} is the count of advancements.
  return {
    "PetData.petType101": t("Fire", "Ateş", "火"),
    "PetData.petType102": t("Water", "Su", "水"),
    "PetData.petType103": t("Thunder", "Şimşek", "雷"),
    "PetData.petType104": t("Wind", "Rüzgar", "风"),
    "PetData.petType105": t("Dark", "Karanlık", "暗"),
    "PetData.petType106": t("Light", "Işık", "光"),
    "PetData.petStage1": t("Refining I", "Arıtma I", "一阶"),
    "PetData.petStage2": t("Refining II", "Arıtma II", "二阶"),
    "PetData.petStage3": t("Refining III", "Arıtma III", "三阶"),
    "PetData.petStage4": t("Refining IV", "Arıtma IV", "四阶"),
    "pet.PetFrame.washPointTip": t(
      "Reset every allotted point for {0} diamonds?",
      "Dağıtılan tüm puanlar {0} elmasa sıfırlansın mı?",
      "花费{0}钻石重置所有已分配的点数？",
    ),
    "pet.PetFrame.notHasPet": t("You have no pet.", "Evcil hayvanın yok.", "你还没有宠物。"),
    "GrowthInfoView.addPointSucc": t("Points allotted.", "Puanlar dağıtıldı.", "加点成功。"),
    "GrowthInfoView.noNeedWash": t("No points to reset.", "Sıfırlanacak puan yok.", "没有需要重置的点数。"),
    "PetAdvancedView.useBindPointTip": t(
      "Paying with bound diamonds binds the pet.",
      "Bağlı elmasla ödemek evcil hayvanı bağlar.",
      "使用绑定钻石将使宠物绑定。",
    ),
    "PetAdvancedView.normalCostTip": t(
      "Pay {0} diamonds for the missing stones of {1} advancements?",
      "{1} gelişimin eksik taşları için {0} elmas ödensin mi?",
      "花费{0}钻石补足{1}次进阶所缺的成长石？",
    ),
    "PetAdvancedView.tipCommand01": t(
      "Advance {0} times at once? Missing stones are paid for in diamonds.",
      "{0} kez birden gelişilsin mi? Eksik taşlar elmasla ödenir.",
      "一次进阶{0}次？缺少的成长石将用钻石补足。",
    ),
    "PetAdvancedView.tipCommand04": t("The pet cannot advance further.", "Evcil hayvan daha fazla gelişemez.", "宠物已无法再进阶。"),
    "PetShowView.isPractice": t("The pet is training on the farm.", "Evcil hayvan çiftlikte eğitimde.", "宠物正在农场修炼。"),
    "PetShowView.needPlayerGrade": t("Needs hero level {0}.", "Kahraman seviyesi {0} gerekir.", "需要英雄等级{0}。"),
    "PetShowView.bigPlayerGrade": t(
      "The pet's level is above your hero's.",
      "Evcil hayvanın seviyesi kahramanınınkinden yüksek.",
      "宠物等级高于英雄等级。",
    ),
    "petwnd.title": t("Pets", "Evcil Hayvan", "宠物"),
    "pet.PetGrowthInfoWnd.title": t("Attribute points", "Nitelik Puanları", "属性加点"),
    "petwnd.tabTips": t("Opens at hero level {0}.", "Kahraman seviyesi {0} olunca açılır.", "英雄{0}级开启。"),
    "pet.growthRate": t("Growth rate", "Büyüme oranı", "成长率"),
    "pet.strengthCoe": t("Strength coefficient", "Güç katsayısı", "力量资质"),
    "pet.armorCoe": t("Armor coefficient", "Zırh katsayısı", "护甲资质"),
    "pet.intellectCoe": t("Intellect coefficient", "Zeka katsayısı", "智力资质"),
    "pet.staminaCoe": t("Stamina coefficient", "Dayanıklılık katsayısı", "体质资质"),
    "PetOpResult.refused": t("The pet operation was refused.", "Evcil hayvan işlemi reddedildi.", "宠物操作被拒绝。"),
    "PetOpResult.noPet": t("No such pet.", "Böyle bir evcil hayvan yok.", "没有这只宠物。"),
    "PetOpResult.notEnoughPoint": t("Not enough points.", "Yeterli puan yok.", "点数不足。"),
    "PetOpResult.nothingToWash": t("No points to reset.", "Sıfırlanacak puan yok.", "没有可洗的点数。"),
    "PetOpResult.maxQuality": t("The pet cannot advance further.", "Evcil hayvan daha fazla gelişemez.", "宠物已无法再进阶。"),
    "PetOpResult.badCount": t("Choose at least one.", "En az bir tane seçin.", "至少选择一个。"),
    "PetOpResult.inWar": t("The pet is in war.", "Evcil hayvan savaşta.", "宠物正在出战。"),
    "PetOpResult.notInWar": t("The pet is not in war.", "Evcil hayvan savaşta değil.", "宠物未出战。"),
    "PetOpResult.practice": t("The pet is training on the farm.", "Evcil hayvan çiftlikte eğitimde.", "宠物正在农场修炼。"),
    "PetOpResult.notPractice": t("The pet is not training.", "Evcil hayvan eğitimde değil.", "宠物未在修炼。"),
    "PetOpResult.locked": t("The pet is locked.", "Evcil hayvan kilitli.", "宠物已锁定。"),
    "PetOpResult.unsupported": t("Not available.", "Kullanılamıyor.", "暂不可用。"),
  };
}
