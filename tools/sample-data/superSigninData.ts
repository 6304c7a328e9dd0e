// The super sign-in card of the test peer: seven days of rewards, their prices and total value, and the texts of
// the card's window and day items.
import { languageEntries, type Texts } from "./texts";

// The bag's goods that have icons, so each day's cells show what they give: gem, bread, ore.
const GEM = 31003;
const BREAD = 31004;
const ORE = 31007;

/** Each day's rewards as item and amount, day 1 first. */
export const SUPER_SIGNIN_DAYS: readonly (readonly [number, number][])[] = [
  [[GEM, 2]],
  [[ORE, 3]],
  [[BREAD, 1], [GEM, 1]],
  [[ORE, 5]],
  [[GEM, 5]],
  [[BREAD, 3], [ORE, 5]],
  [[GEM, 10], [BREAD, 2]],
];
export const SUPER_SIGNIN_PRICES = { card: 680, reSignin: 50, totalValue: 6800 } as const;

const TEXTS: Record<string, Texts> = {
  "SuperSigninCardWnd.title": ["Super Sign-in Card", "Süper Giriş Kartı", "超级签到卡"],
  "SuperSigninCardWnd.price": ["Card price: {0} diamonds", "Kart fiyatı: {0} elmas", "月卡价格：{0}钻石"],
  "SuperSigninCardWnd.value": ["Total value: {0} diamonds", "Toplam değer: {0} elmas", "总价值：{0}钻石"],
  "SuperSigninCardWnd.claimable": ["Day {0} is waiting for you", "{0}. gün seni bekliyor", "第{0}天奖励可领取"],
  "SuperSigninCardWnd.noClaimable": ["Nothing to claim today", "Bugün alınacak ödül yok", "今日暂无可领奖励"],
  "SuperSigninCardWnd.timeLeft": ["Time left: {0}", "Kalan süre: {0}", "剩余时间：{0}"],
  "SuperSigninCardWnd.over": ["The card has ended", "Kart sona erdi", "活动已结束"],
  "SuperSigninCardWnd.season": ["Season shop", "Sezon dükkânı", "赛季商店"],
  "SuperSigninWnd.timeDate.text": ["Day {0}", "{0}. gün", "第{0}天"],
  "SuperSigninWnd.receiveBtnClick.text": [
    "Sign this missed day for {0} diamonds?",
    "Kaçırılan bu gün {0} elmasa imzalansın mı?",
    "是否花费{0}钻石补签？",
  ],
  "SuperSigninItem.claim": ["Claim", "Al", "领取"],
  "SuperSigninItem.resign": ["Sign late", "Sonradan imzala", "补签"],
  "SuperSigninItem.received": ["Received", "Alındı", "已领取"],
  "SuperSigninItem.locked": ["Not yet", "Henüz değil", "未到"],
};

export function superSigninTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
