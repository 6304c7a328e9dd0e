// The welfare window's texts (its title and the tab titles) and the
// configuration values it reads: the follow-us tab on every channel, the old seven-day sign off.
// The daily-activity tab's title is the daily guide's (taskTexts.ts), which opens that tab by it.
const TEXTS: Record<string, [string, string, string]> = {
  "WelfareWnd.title": ["Welfare", "Refah", "福利"],
  "welfareWnd.tabTitle.sign": ["Sign-in", "Giriş ödülü", "签到"],
  "welfareWnd.tabTitle.onlineGift": ["Online gift", "Çevrim içi hediye", "在线礼包"],
  "welfareWnd.tabTitle.monthCard": ["Month card", "Aylık kart", "月卡"],
  "welfareWnd.tabTitle.sevenLogin": ["Seven days", "Yedi gün", "七日登录"],
  "welfareWnd.tabTitle.passCard": ["Passport", "Pasaport", "通行证"],
  "welfareWnd.tabTitle.growthFund": ["Growth fund", "Gelişim fonu", "成长基金"],
  "welfareWnd.tabTitle.levelGift": ["Level gift", "Seviye hediyesi", "等级礼包"],
  "welfareWnd.tabTitle.followUs": ["Follow us", "Bizi takip et", "关注我们"],
  "welfareWnd.tabTitle.bindPhone": ["Bind phone", "Telefon bağla", "绑定手机"],
  "welfareWnd.tabTitle.bindMail": ["Bind mail", "E-posta bağla", "绑定邮箱"],
  "welfareWnd.tabTitle.activityTime": ["Activity times", "Etkinlik saatleri", "活动时间"],
  "welfareWnd.tabTitle.lordPrivilegeCard": ["Lord card", "Lord kartı", "领主特权卡"],
  "welfareWnd.tabTitle.rareWeaponMonthlyCard": ["Weapon card", "Silah kartı", "神兵月卡"],
  "welfareWnd.tabTitle.activityCode": ["Gift code", "Hediye kodu", "礼包码"],
  "welfareWnd.tabTitle.expBack": ["Exp back", "Deneyim geri", "经验找回"],
};

export function welfareWndTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}

export const WELFARE_WND_CONFIG: Record<string, string> = {
  follow_reward_show_channels: "-1",
  old_sevenday_login: "1",
};
