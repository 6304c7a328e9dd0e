// The texts of the launch events' rank page, its rows and its two rank windows.
import { languageEntries, type Texts } from "./texts";

/**
 * Rows run English, Turkish, Chinese. `tabNames` packs five names into one text per language,
 * split by `|`, so each language needs the same five in the same order. That order matches the
 * numbers of `tips0` to `tips4`: level, power, pet, mount, guild, so `tips3` and the name at index
 * 3 both speak of mounts. The page's own tab rows are separate keys and list the mount before the
 * pet. `myRank` marks its value with `{m}`, while the other rows with a value use `{0}`; the two
 * marks are not interchangeable.
 */
const TEXTS: Record<string, Texts> = {
  "ServiceRankEventView.title": ["Launch rankings", "Açılış sıralamaları", "开服冲榜"],
  "ServiceRankEventView.lvTab": ["Level", "Seviye", "等级"],
  "ServiceRankEventView.powerTab": ["Power", "Güç", "战力"],
  "ServiceRankEventView.moutTab": ["Mount", "Binek", "坐骑"],
  "ServiceRankEventView.petTab": ["Pet", "Evcil", "宠物"],
  "ServiceRankEventView.conTab": ["Guild", "Lonca", "公会"],
  "ServiceRankEventView.recordBtn": ["Past results", "Geçmiş sonuçlar", "往期结果"],
  "ServiceRankEventView.rankBtn": ["Full ranking", "Tüm sıralama", "完整排行"],
  "ServiceRankEventView.cutoff": ["Ends {0}", "Bitiş {0}", "截止{0}"],
  "ServiceRankEventView.selfRank": ["My place: {0}", "Sıram: {0}", "我的排名：{0}"],
  "ServiceRankEventView.collect": ["Claim", "Al", "领取"],
  "ServiceRankEventView.collected": ["Claimed", "Alındı", "已领取"],
  "ServiceRankEventView.RankEventItem.noRanker": ["Nobody yet", "Henüz kimse yok", "暂无玩家"],
  "ServiceRankEventView.RankEventItem.look": ["Rankers", "Oyuncular", "查看"],
  "ServiceRankEventView.RankEventItem.gradePowType": ["Level", "Seviye", "等级"],
  "ServiceRankEventView.RankEventItem.petPowType": ["Pet power", "Evcil gücü", "宠物战力"],
  "ServiceRankEventView.RankEventItem.powType": ["Power", "Güç", "战力"],
  "ServiceDayChargeView.RankEventBottom.tips0": ["Reach level {0} to claim", "Almak için {0}. seviyeye ulaş", "等级达到{0}可领取"],
  "ServiceDayChargeView.RankEventBottom.tips1": ["Reach {0} power to claim", "Almak için {0} güce ulaş", "战力达到{0}可领取"],
  "ServiceDayChargeView.RankEventBottom.tips2": ["Reach {0} pet power to claim", "Almak için {0} evcil gücüne ulaş", "宠物战力达到{0}可领取"],
  "ServiceDayChargeView.RankEventBottom.tips3": ["Reach {0} mount power to claim", "Almak için {0} binek gücüne ulaş", "坐骑战力达到{0}可领取"],
  "ServiceDayChargeView.RankEventBottom.tips4": ["Reach {0} guild power to claim", "Almak için {0} lonca gücüne ulaş", "公会战力达到{0}可领取"],
  "ServiceDayChargeView.RecordPowRankWnd.tabNames": [
    "Level|Power|Pet|Mount|Guild",
    "Seviye|Güç|Evcil|Binek|Lonca",
    "等级|战力|宠物|坐骑|公会",
  ],
  "ServiceDayChargeView.RecordPowRankWnd.title": ["{0} ranking results", "{0} sıralama sonuçları", "{0}排行结果"],
  "ServiceDayChargeView.RecordPowRankWnd.rankResult": ["Result {0}", "{0}. sonuç", "第{0}期"],
  "RecordPowRankWnd.myRank": ["My place: {m}", "Sıram: {m}", "我的排名：{m}"],
};

export function launchRankTexts(): Record<string, Record<string, string>> {
  // `TEXTS` is private to this module, so the rank texts leave it only through this call, in the
  // shape of one record per text key.
  return languageEntries(TEXTS);
}
