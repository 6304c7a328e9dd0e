// Sample stargazing wish: the wish item, its cost of one a wish, the sixteen prizes of the pool, and the
// texts of the stargazing and charm windows.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import type { FormationTemplate } from "../../src/event/starGazing/FormationTemplate";
import { FORMATION_CONFIG, WISH_COST_CONFIG, WISH_POOL_CONFIG } from "../../src/event/starGazing/starGazingConfig";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Builds the stargazing sample as constants at load: a prize pool and a formation level list, both
 * made by formula, which are then packed into strings under the config keys the client's own
 * module exports. Functions supply the two item rows and the texts. The item ids tie the parts
 * together, as the same constants appear in the cost strings and as the item rows' keys. The
 * config is evaluated at load from the pool and the levels, so those constants must stay above it.
 */
export const STAR_WISH_ITEM = CurrencyTempId.STARGAZINGWISH;
/** Drop id 501 + i gives prize i: the goods of 10001 to 10005 in turn, i + 1 of them. */
export const STAR_WISH_POOL = Array.from({ length: 16 }, (_, i) => [501 + i, 10001 + (i % 5), i + 1] as const);

/** The upgrade item of the formations and its count a level. */
export const STAR_UPGRADE_ITEM = CurrencyTempId.STARGAZINGFORUPGRADE;
/** Signs 1 to 3, each two ranks of stars 0 to 5; rank 2 star 5 is the top. */
export const STAR_FORMATION_LEVELS: FormationTemplate[] = [1, 2, 3].flatMap((Index) =>
  [1, 2].flatMap((Rank) =>
    [0, 1, 2, 3, 4, 5].map((StarGrade) => {
      // Counts levels across both ranks, so that values built on it keep changing evenly when the
      // stars restart at 0: rank 1 star 5 is step 5, rank 2 star 0 is step 6, and rank 2 star 5 is
      // step 11. The 6 is the number of stars in a rank and must change with the star list above.
      const step = (Rank - 1) * 6 + StarGrade;
      // The top level, step 11, gets Probably 45, Consume 12000 and Property 1100, 880, 660, 50,
      // 5500. Cell follows rank and star instead of the step: it runs from 1 to 6 in rank 1 and
      // starts again at 5 in rank 2, where star 4 reaches 9 and star 5 would make 10 but is held
      // at 9. The three signs differ in Index alone.
      return {
        Index,
        Rank,
        StarGrade,
        RankNameLang: `StarGazingFormation.rank${Rank}`,
        NameLang: `StarGazingFormation.level${StarGrade}`,
        Cell: Math.min(9, StarGrade + (Rank - 1) * 4 + 1),
        Probably: 100 - step * 5,
        Expend: `${STAR_UPGRADE_ITEM},${Rank * 2}`,
        Consume: 1000 * (step + 1),
        // Magic defence stays flat within a rank, so some rows show no next value.
        Property: [100 * step, 80 * step, 60 * step, 50 * (Rank - 1), 500 * step],
      };
    }),
  ),
);

/**
 * Config values are strings, so each structure is flattened in its own way. The pool joins fields
 * with commas and entries with bars, giving 501,10001,1|502,10002,2 and so on up to 516,10001,16,
 * where the goods have come round to the first again. The levels are stored as a JSON array of 36
 * records: three signs, two ranks, six stars.
 */
export const STAR_GAZING_CONFIG: Readonly<Record<string, string>> = {
  [WISH_COST_CONFIG]: `${STAR_WISH_ITEM},1`,
  [WISH_POOL_CONFIG]: STAR_WISH_POOL.map((entry) => entry.join(",")).join("|"),
  [FORMATION_CONFIG]: JSON.stringify(STAR_FORMATION_LEVELS),
};

/**
 * Each row is stored under the same id as its TemplateId. STAR_WISH_ITEM is what the wish cost
 * names, and STAR_UPGRADE_ITEM is what every level's Expend names, so both costs have an item row
 * here.
 */
export function starGazingItems(): Record<string, Record<string, unknown>> {
  const name: Texts = ["Wishing Flint", "Dilek Çakmaktaşı", "祈愿火石"];
  return {
    [STAR_WISH_ITEM]: {
      TemplateId: STAR_WISH_ITEM,
      MasterType: 2,
      SonType: 206,
      Profile: 4,
      ...texts("TemplateName", name),
    },
    [STAR_UPGRADE_ITEM]: {
      TemplateId: STAR_UPGRADE_ITEM,
      MasterType: 2,
      SonType: 206,
      Profile: 4,
      ...texts("TemplateName", ["Star Spark", "Yıldız Kıvılcımı", "星辰火花"]),
    },
  };
}

/**
 * The rank, level and sign keys end in numbers that follow the level list: RankNameLang and
 * NameLang spell out rank1 to rank2 and level0 to level5, so a new rank or star needs its text
 * here too. The mapName, mapLv and rare lines use named slots such as {rankName}, which must stay
 * untranslated in every language.
 */
const TEXTS: Record<string, Texts> = {
  "StarGazingWnd.title": ["Stargazing", "Yıldız Gözlemi", "观星"],
  "StarGazingWishView.one": ["Wish once", "Bir kez dile", "祈愿1次"],
  "StarGazingWishView.ten": ["Wish 10 times", "10 kez dile", "祈愿10次"],
  "StarGazingWishView.skip": ["Skip the light", "Işığı atla", "跳过动画"],
  "StarGazingWishView.noAnswer": [
    "The stars did not answer. Try again.",
    "Yıldızlar yanıt vermedi. Yeniden dene.",
    "星辰没有回应，请重试。",
  ],
  "StarGazingWnd.wishTab": ["Wish", "Dilek", "祈愿"],
  "StarGazingWnd.formationTab": ["Formation", "Takımyıldız", "星阵"],
  "StarGazingFormationView.mapName": ["{rankName} · {typeName}", "{rankName} · {typeName}", "{rankName}·{typeName}"],
  "StarGazingFormationView.sum": ["Total", "Toplam", "总属性"],
  "StarGazingFormationView.mapLv": ["{name} formation", "{name} takımyıldızı", "{name}星阵"],
  "StarGazingFormationView.rare": ["Success: {r}", "Başarı: {r}", "成功率：{r}"],
  "StarGazingFormationView.cur": ["Now", "Şimdi", "当前"],
  "StarGazingFormationView.next": ["Next", "Sonraki", "下一级"],
  "StarGazingFormationView.luck": ["Luck", "Şans", "幸运值"],
  "StarGazingFormationView.cost": ["Upgrade:", "Yükselt:", "升级消耗："],
  "StarGazingFormationView.upgrade": ["Upgrade", "Yükselt", "升级"],
  "StarGazingFormationView.max": ["The formation is at its top", "Takımyıldız en üst seviyede", "星阵已满级"],
  "StarGazingFormation.rank1": ["Dim", "Sönük", "黯淡"],
  "StarGazingFormation.rank2": ["Bright", "Parlak", "璀璨"],
  ...Object.fromEntries(
    [0, 1, 2, 3, 4, 5].map((n): [string, Texts] => [
      `StarGazingFormation.level${n}`,
      [`Level ${n}`, `Seviye ${n}`, `${n}级`],
    ]),
  ),
  "StarGazing.sign1": ["Aries", "Koç", "白羊座"],
  "StarGazing.sign2": ["Taurus", "Boğa", "金牛座"],
  "StarGazing.sign3": ["Gemini", "İkizler", "双子座"],
  "StarGazing.attr.attack": ["Attack", "Saldırı", "物攻"],
  "StarGazing.attr.defence": ["Defence", "Savunma", "物防"],
  "StarGazing.attr.magicattack": ["Magic attack", "Büyü saldırısı", "魔攻"],
  "StarGazing.attr.magicdefence": ["Magic defence", "Büyü savunması", "魔防"],
  "StarGazing.attr.live": ["Health", "Can", "生命"],
  "TopToolBar.charm": ["Charm", "Cazibe", "魅力"],
  "CharmEventWnd.title": ["Charm contest", "Cazibe yarışı", "魅力比拼"],
  "CharmEventWnd.tab0": ["Ranking", "Sıralama", "排行"],
  "CharmRankEventView.leftTime": ["Time left:", "Kalan süre:", "剩余时间："],
  "CharmRankEventView.cutoff": ["Ends at:", "Bitiş:", "截止时间："],
  "CharmRankEventView.rankBtn": ["Full ranking", "Tüm sıralama", "完整排行"],
  "CharmRankEventView.selfRank": ["My place: {0}", "Sıram: {0}", "我的排名：{0}"],
  "CharmRankEventView.notRanked": ["My place: none", "Sıram: yok", "我的排名：未上榜"],
  "CharmRankEventView.help": [
    "Gain charm while the contest runs. Places earn their tier's rewards; charm targets earn task rewards.",
    "Yarış sürerken cazibe kazan. Sıralar kademe ödüllerini, cazibe hedefleri görev ödüllerini verir.",
    "活动期间提升魅力值，按排名获得档位奖励，达到魅力目标可领取任务奖励。",
  ],
  "CharmRankEventItem.look": ["Look", "Bak", "查看"],
  "CharmRankEventBottom.RankEventBottom.tips": [
    "Reach {0} charm to claim:",
    "{0} cazibeye ulaş ve al:",
    "魅力值达到{0}可领取：",
  ],
  "CharmRankEventBottom.collect": ["Claim", "Al", "领取"],
  "CharmRankEventBottom.collected": ["Claimed", "Alındı", "已领取"],
  "CharmRankEventBottom.over": ["Ended", "Bitti", "已结束"],
  "CharmRankWnd.title": ["Charm ranking", "Cazibe sıralaması", "魅力排行"],
};

export function charmStarGazingTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
