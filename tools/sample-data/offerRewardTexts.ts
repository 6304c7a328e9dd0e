// The texts of the bounty board and its rows: titles, counts, refresh buttons, prompts and refusals.
import type { Texts } from "./texts";

/**
 * Keys are matched letter for letter, and their spelling is uneven:
 * "offerrewardwnd.freeRefreshTxt" is lower case beside "OfferRewardWnd.LeftRefreshTimeTxt", so
 * tidying one up breaks its lookup. Three keys share the English "No bounties left today."
 * (allCompleteTip, offerReward.count and command02) but differ in Turkish and Chinese, so each is
 * edited on its own. The two free refreshes in helpTxt are written out as words, not as a
 * placeholder, and don't follow any setting.
 */
const TEXTS: Record<string, Texts> = {
  "buildings.offerreward.OfferRewardFrame.title": ["Bounty Board", "Ödül Panosu", "悬赏榜"],
  "buildings.offerreward.view.OfferCountView.dailyCount": ["Bounties today:", "Bugünkü ödüller:", "今日悬赏次数："],
  "OfferRewardWnd.LeftRefreshTimeTxt": ["Next refresh in:", "Sonraki yenileme:", "距离刷新："],
  "offerrewardwnd.freeRefreshTxt": ["Free refresh", "Ücretsiz yenile", "免费刷新"],
  "public.parentheses1": ["({0})", "({0})", "（{0}）"],
  "officeMassion.allCompleteTip": ["No bounties left today.", "Bugün ödül kalmadı.", "今日悬赏次数已用完。"],
  "auction.view.mysteryshop.BuyTimeView.quickRefreshTip": [
    "Refresh the board for {0} diamonds?",
    "Pano {0} elmasa yenilensin mi?",
    "是否花费{0}钻石刷新？",
  ],
  "Auction.ResultAlert11": ["Not enough diamonds.", "Yeterli elmas yok.", "钻石不足。"],
  "offerReward.count": ["No bounties left today.", "Bugün ödül hakkı kalmadı.", "今日悬赏次数不足。"],
  "buildings.offerreward.view.OfferTaskItem.command01": [
    "You already hold a bounty.",
    "Zaten bir ödül görevin var.",
    "你已经接受了一个悬赏。",
  ],
  "buildings.offerreward.view.OfferTaskItem.command02": [
    "No bounties left today.",
    "Bugün kabul edilecek ödül kalmadı.",
    "今日可接悬赏次数已用完。",
  ],
  "buildings.offerreward.view.OfferTaskItem.outDateTip": [
    "This bounty has expired.",
    "Bu ödülün süresi doldu.",
    "该悬赏已过期。",
  ],
  "buildings.offerreward.view.OfferTaskItem.unreachDateTip": [
    "This bounty is not open yet.",
    "Bu ödül henüz açık değil.",
    "该悬赏尚未开放。",
  ],
  "offerRewardItem.acceptClick.content1": [
    "Your grade is above this bounty's. Accept it anyway?",
    "Seviyen bu ödülün üstünde. Yine de kabul edilsin mi?",
    "你的等级高于该悬赏，仍要接受吗？",
  ],
  "offerRewardItem.acceptClick.content2": [
    "Your grade is above this bounty's; its reward is smaller. Accept it?",
    "Seviyen bu ödülün üstünde; ödülü daha az. Kabul edilsin mi?",
    "你的等级高于该悬赏，奖励会减少，确定接受吗？",
  ],
  "buildings.offerreward.view.OfferTimeView.content2": [
    "An orange bounty is still on the board. Refresh anyway?",
    "Panoda turuncu bir ödül var. Yine de yenilensin mi?",
    "榜上还有橙色悬赏，确定刷新吗？",
  ],
  "public.lackProps": ["You do not have the item.", "Bu eşyan yok.", "道具不足。"],
  "OfferRewardWnd.helpTxt": [
    "Accept one bounty at a time; refresh twice a day for free.",
    "Her seferinde bir ödül al; günde iki kez ücretsiz yenile.",
    "每次只能接受一个悬赏，每天可免费刷新两次。",
  ],
  "OfferRewardWnd.boardChangedTip": [
    "The board changed; look at it again before paying.",
    "Pano değişti; ödemeden önce yeniden bak.",
    "悬赏榜已变化，请重新查看后再刷新。",
  ],
};

/**
 * Gives the board's texts by key and then by language. Placeholders pass through unfilled:
 * quickRefreshTip still holds {0}, and a cost of 20 put there later reads "Refresh the board for
 * 20 diamonds?".
 */
export function offerRewardTexts(): Record<string, Record<string, string>> {
  // The tuple is unpacked by position, so the order in TEXTS must stay English, Turkish, Chinese.
  // New records are built on every call, so changing a returned one leaves TEXTS as it was.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
