// The texts of the guild prize box's allotment (window, rows, the build page's button) and of the guild
// treasure's information window and mine rows. The treasure state line and the outer-city checks' messages
// are the activity list's (guildActivityTexts.ts).
import type { Texts } from "./texts";

/**
 * Unlike the two prefixes after it, this one is a long dotted path and not a window name. It
 * serves only the two tips of an allotment row.
 */
const ROW = "consortia.view.myConsortia.building.ConsortiaPrizeAllotItem.";
const ALLOT = "ConsortiaPrizeAllotWnd.";
const INFO = "ConsortiaTreasureInfoWnd.";

/**
 * The compiler reports a repeated literal key but not a repeat among keys built from a prefix;
 * there the later entry silently wins. In the confirm text {0} is the prize, {1} the amount and
 * {2} the number of members, though English prints the amount first: "Gold box", 3 and 4 give
 * "Give 3 × Gold box to 4 members?" The resource bonus takes a bare number, since 15 becomes
 * "+15%" in English and "+%15" in Turkish.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaBuildPage.prize": ["Prize box", "Ödül kutusu", "奖励宝箱"],
  [`${ROW}tips1`]: ["Give this member a share.", "Bu üyeye pay ver.", "为该成员分配奖励"],
  [`${ROW}tips2`]: [
    "This member has already received this prize.",
    "Bu üye bu ödülü zaten aldı.",
    "该成员已领取过此奖励",
  ],
  [`${ALLOT}txt_title`]: ["Prize box", "Ödül kutusu", "奖励宝箱"],
  [`${ALLOT}emptyTxt`]: ["The prize box is empty.", "Ödül kutusu boş.", "奖励宝箱是空的"],
  [`${ALLOT}allotBtn`]: ["Share out", "Dağıt", "分配"],
  [`${ALLOT}poolTxt`]: ["Left to share: {0}", "Dağıtılacak: {0}", "剩余可分配：{0}"],
  [`${ALLOT}notChairman`]: [
    "Only the guild leader shares out prizes.",
    "Ödülleri yalnızca lonca başkanı dağıtır.",
    "只有会长可以分配奖励",
  ],
  [`${ALLOT}choosePrize`]: ["Choose a prize first.", "Önce bir ödül seç.", "请先选择奖励"],
  [`${ALLOT}nothing`]: ["Give at least one member a share.", "En az bir üyeye pay ver.", "请至少为一名成员分配"],
  [`${ALLOT}tooMany`]: [
    "One prize goes to at most {0} members.",
    "Bir ödül en çok {0} üyeye verilir.",
    "一种奖励最多分配给{0}名成员",
  ],
  [`${ALLOT}confirm`]: [
    "Give {1} × {0} to {2} members? This cannot be undone.",
    "{0} ödülünden {1} adet {2} üyeye verilsin mi? Bu geri alınamaz.",
    "确定将{1}个{0}分配给{2}名成员吗？分配后无法撤回",
  ],
  [`${INFO}title`]: ["Guild treasure", "Lonca hazinesi", "公会宝藏"],
  [`${INFO}activityDescTxt`]: [
    "Occupy the treasure mines of the outer city for your guild. Each mine held adds to the guild's resources.",
    "Dış şehrin hazine madenlerini loncan için ele geçir. Tutulan her maden loncanın kaynaklarını artırır.",
    "为公会占领外城的宝藏矿，每占领一座矿都会增加公会资源",
  ],
  [`${INFO}enterBtn`]: ["Go", "Git", "前往"],
  [`${INFO}rewardBtn`]: ["Guild mines", "Lonca madenleri", "公会矿产"],
  "newbie.outerCity.outerOccupyAlert": [
    "Finish the army task to open the outer city.",
    "Dış şehri açmak için ordu görevini bitir.",
    "完成军队任务后开启外城",
  ],
  "OuterCityMapTreasureTips.resouceAddTxt": ["Resources +{0}%", "Kaynak +%{0}", "资源+{0}%"],
  "ConsortiaTreasureItem.occupy": ["Held by", "Sahibi", "占领者"],
  "ConsortiaTreasureItem.bonus": ["Bonus", "Katkı", "加成"],
};

/**
 * The keys of the prize box, the treasure window and the mine rows come back in one flat record,
 * so a key must be unique across all of them and not just within its own group.
 */
export function guildPrizeTreasureTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
