// The sample star templates: the five stars the crystals make, of qualities 2 to 6.
import { UpgradeType } from "../../src/data/templates/UpgradeType";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

const STARS: [id: number, name: Texts][] = [
  [3001, ["Green Star", "Yeşil Yıldız", "绿星"]],
  [3002, ["White Star", "Beyaz Yıldız", "白星"]],
  [3003, ["Yellow Star", "Sarı Yıldız", "黄星"]],
  [3004, ["Red Star", "Kırmızı Yıldız", "红星"]],
  [3005, ["Blue Star", "Mavi Yıldız", "蓝星"]],
];

export function starRows(): Rows {
  return Object.fromEntries(
    STARS.map(([id, name], i) => [
      id,
      {
        TemplateId: id,
        Profile: 2 + i,
        // Each template is its own kind, so the one-key equip finds a star of a kind the hero does not wear.
        MasterType: 1 + i,
        SonType: 1,
        SellGold: 100 * (i + 1),
        // What the star shop asks in star points.
        StarPoint: 50 * (i + 1),
        // Grade 1 sublimates into a flat attack, grade 2 adds a percentage of power.
        SublimationSkill: ["601", "601,602"],
        ...texts("TemplateName", name),
      },
    ]),
  );
}

/** The grade experience per grade from 1 of every sample star quality; the last grade is the quality's top. */
export const STAR_GRADE_EXPS = [0, 10, 20, 40, 80];

/**
 * The star grades of the upgrade table: for each quality (`SonType`) and grade, `Data` the experience a
 * star holds at that grade.
 */
export function starGradeRows(firstKey: number): Rows {
  const rows: Rows = {};
  let key = firstKey;
  for (const profile of [1, 2, 3, 4, 5, 6, 9])
    STAR_GRADE_EXPS.forEach((exp, i) => {
      rows[key++] = { TemplateId: 0, Types: UpgradeType.UPGRADE_TYPE_STAR, SonType: profile, Grades: i + 1, Data: exp };
    });
  return rows;
}

/** The texts of the main tool bar, the star window and the allocation window. */
export function growthTexts(): Record<string, Record<string, string>> {
  const entry = ([en, tr, zhcn]: Texts) => ({ en, tr, zhcn });
  return {
    "HomeWnd.btnTitle.shop": entry(["Shop", "Mağaza", "商城"]),
    "HomeWnd.btnTitle.pveCampaign": entry(["Dungeons", "Zindanlar", "副本"]),
    "HomeWnd.btnTitle.return": entry(["Return", "Dönüş", "返回"]),
    "HomeWnd.btnTitle.pet": entry(["Pets", "Evcil", "宠物"]),
    "HomeWnd.btnTitle.mount": entry(["Mounts", "Binekler", "坐骑"]),
    "HomeWnd.btnTitle.store": entry(["Forge", "Demirci", "铁匠铺"]),
    "HomeWnd.btnTitle.skill": entry(["Skills", "Yetenekler", "技能"]),
    "castle.view.CastleDialogView.SOLDIER": entry(["Guards", "Muhafızlar", "守卫"]),
    // The second row's buttons carry fixed texts, which are their own keys.
    新手指南: entry(["Guide", "Rehber", "新手指南"]),
    兵营: entry(["Barracks", "Kışla", "兵营"]),
    排行: entry(["Ranking", "Sıralama", "排行"]),
    邮件: entry(["Mail", "Posta", "邮件"]),
    设置: entry(["Settings", "Ayarlar", "设置"]),
    ...starMakingTexts(),
    "public.level4_space2": entry(["Lv. {0}", "Sv. {0}", "{0}级"]),
    "AllocateWnd.title": entry(["Troops", "Birlikler", "兵营"]),
    "AllocateWnd.slot": entry([
      "{0}: {1} soldiers (command {2})",
      "{0}: {1} asker (komuta {2})",
      "{0}：{1}名士兵（统率{2}）",
    ]),
    "AllocateWnd.empty": entry([
      "No soldiers in the army (command {0})",
      "Orduda asker yok (komuta {0})",
      "部队中没有士兵（统率{0}）",
    ]),
  };
}

/** The texts of the star-making window and its quick-sale and automatic-star pop-ups. */
function starMakingTexts(): Record<string, Record<string, string>> {
  const entry = ([en, tr, zhcn]: Texts) => ({ en, tr, zhcn });
  const V = "star.view.";
  return {
    [`${V}MakeStarView.title`]: entry(["Astrology", "Yıldız Falı", "占星"]),
    [`${V}MakeStarView.starPoint`]: entry(["Star points {0}", "Yıldız puanı {0}", "星辰点 {0}"]),
    [`${V}MakeStarView.oKstarBtn`]: entry(["One-key", "Tek tuş", "一键占星"]),
    [`${V}MakeStarView.autoStarBtn`]: entry(["Auto", "Otomatik", "自动占星"]),
    [`${V}MakeStarView.autoSetBtn`]: entry(["Auto set", "Ayarlar", "自动设置"]),
    [`${V}MakeStarView.pickAllBtn`]: entry(["Pick all", "Hepsini al", "一键拾取"]),
    [`${V}MakeStarView.composeBtn`]: entry(["Compose", "Birleştir", "一键合成"]),
    [`${V}MakeStarView.quickSellBtn`]: entry(["Quick sell", "Hızlı sat", "一键出售"]),
    [`${V}MakeStarView.starBagBtn`]: entry(["Star bag", "Yıldız çantası", "星辰背包"]),
    [`${V}MakeStarView.command02`]: entry(["Not enough gold", "Yeterli altın yok", "黄金不足"]),
    [`${V}MakeStarView.command03`]: entry(["The display is full", "Vitrin dolu", "占星栏已满"]),
    [`${V}DisplayStarView.command01`]: entry(["Pick up the stars first", "Önce yıldızları al", "请先拾取星辰"]),
    [`${V}DisplayStarView.command02`]: entry(["No stars to handle", "Yıldız yok", "没有星辰"]),
    [`${V}DisplayStarView.command05`]: entry(["No star of that quality", "O kalitede yıldız yok", "没有该品质的星辰"]),
    [`${V}DisplayStarView.addStarTip01`]: entry(["Made {0} (Lv. {1})", "{0} yapıldı (Sv. {1})", "获得{0}（{1}级）"]),
    [`${V}autoStar.command`]: entry([
      "Auto star opens at VIP {0}",
      "Otomatik VIP {0} ile açılır",
      "VIP{0}开启自动占星",
    ]),
    [`${V}autoStar.title`]: entry(["Auto star", "Otomatik yıldız", "自动占星"]),
    [`${V}autoStar.cost`]: entry(["Spend {0} gold", "{0} altın harca", "消耗{0}黄金"]),
    [`${V}autoStar.sell`]: entry(["Sell up to quality {0}", "{0} kaliteye kadar sat", "出售{0}品质及以下"]),
    [`${V}autoStar.compose`]: entry(["Compose up to quality {0}", "{0} kaliteye kadar birleştir", "合成{0}品质及以下"]),
    [`${V}StarQuickSellWnd.title`]: entry(["Quick sell", "Hızlı satış", "一键出售"]),
    [`${V}StarQuickSellWnd.type1`]: entry(["White and below", "Beyaz ve altı", "白色及以下"]),
    [`${V}StarQuickSellWnd.type2`]: entry(["Green and below", "Yeşil ve altı", "绿色及以下"]),
    [`${V}StarQuickSellWnd.type3`]: entry(["Blue and below", "Mavi ve altı", "蓝色及以下"]),
    [`${V}StarQuickSellWnd.remind`]: entry(["Do not ask again", "Bir daha sorma", "不再提示"]),
  };
}
