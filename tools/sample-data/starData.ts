// The sample star templates: the five stars the crystals make, of qualities 2 to 6.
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
        MasterType: 1,
        SonType: 1,
        SellGold: 100 * (i + 1),
        // Grade 1 sublimates into a flat attack, grade 2 adds a percentage of power.
        SublimationSkill: ["601", "601,602"],
        ...texts("TemplateName", name),
      },
    ]),
  );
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
    "StarWnd.title": entry(["Stars", "Yıldızlar", "星辰"]),
    "StarWnd.power": entry(["Star power {0}", "Yıldız gücü {0}", "星辰战力 {0}"]),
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
