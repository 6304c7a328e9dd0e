/** The translation keys of the welfare window's tab titles. */
export const WelfareTabTitle = {
  Sign: "welfareWnd.tabTitle.sign",
  DegreeActivity: "welfareWnd.tabTitle.DegreeActivity",
  OnlineGift: "welfareWnd.tabTitle.onlineGift",
  MonthCard: "welfareWnd.tabTitle.monthCard",
  SevenLogin: "welfareWnd.tabTitle.sevenLogin",
  PassCard: "welfareWnd.tabTitle.passCard",
  GrowthFund: "welfareWnd.tabTitle.growthFund",
  LevelGift: "welfareWnd.tabTitle.levelGift",
  FollowUs: "welfareWnd.tabTitle.followUs",
  BindPhone: "welfareWnd.tabTitle.bindPhone",
  BindMail: "welfareWnd.tabTitle.bindMail",
  ActivityTime: "welfareWnd.tabTitle.activityTime",
  LordPrivilegeCard: "welfareWnd.tabTitle.lordPrivilegeCard",
  RareWeaponMonthlyCard: "welfareWnd.tabTitle.rareWeaponMonthlyCard",
  ActivityCode: "welfareWnd.tabTitle.activityCode",
  ExpBack: "welfareWnd.tabTitle.expBack",
};
