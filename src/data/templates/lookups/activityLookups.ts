// Lookups of the shop, recharge, pass, gift package, seven-day, season, carnival, regress, share, game box,
// daily target, achievement and VIP privilege tables.
import { ChargeProductType } from "../../goods/ChargeProductType";
import type { GoodsInfo } from "../../goods/GoodsInfo";
import type { BaseTemplate } from "../BaseTemplate";
import type { ActivityTemplate } from "../records/ActivityTemplate";
import type { DailyChallengeTemplate } from "../records/DailyChallengeTemplate";
import type { LeedTemplate } from "../records/LeedTemplate";
import type { PrivilegeTemplate } from "../records/PrivilegeTemplate";
import type { ShopTpl } from "../records/ShopTpl";
import type { SevenTaskTemplate } from "../records/SevenTaskTemplate";
import { parseRewardText } from "../rewardText";
import type { ShareTaskTemplate } from "../records/ShareTaskTemplate";
import type { ShareTaskTable } from "../tables/ShareTaskTable";
import { Templates } from "../Templates";
import { TplType } from "../TplType";
import { byKey, filterRows, findRow, loadedRows, num, rows, sortedBy } from "./tableReader";

/** The `State` of an activity template that runs. */
export const ACTIVITY_OPENING = 1;

/** A guild PvE season reward with its goods. */
export type SeasonRankRewardRow = BaseTemplate & { reward: GoodsInfo[] };

/** A wish recruit progress reward: reached after `Number` draws, with the goods of its `Reward` text. */
export type WishgachaRewardRow = BaseTemplate & { goods: GoodsInfo[] };

const recharge = (): BaseTemplate[] => rows(TplType.t_s_recharge);

export const activityLookups = {
  /** The shop entry that sells the item (of that shop type when one is given), or null. */
  getShopTempInfoByItemId(itemId: number, shopType?: number): ShopTpl | null {
    const match: Record<string, number> = { ItemId: itemId };
    if (shopType !== undefined) match.ShopType = shopType;
    return findRow(TplType.t_s_shoptemplate, match);
  },

  /** The shop entry of an id, or null. */
  getShopTempInfoById(id: number): ShopTpl | null {
    return findRow(TplType.t_s_shoptemplate, { Id: id });
  },

  /** The maze shop entry that sells the item, or null. */
  getMazeShopTempInfoByItemId(itemId: number): ShopTpl | null {
    Templates.Instance.getDicSync(TplType.t_s_shoptemplate);
    for (const entry of Templates.Instance.mazeShopTemplateDic.values()) if (num(entry.ItemId) === itemId) return entry;
    return null;
  },

  /** The main-shop entry of an entry id, or null. */
  getShopMainInfoByItemId(id: number): BaseTemplate | null {
    return findRow(TplType.t_s_shopmain, { Id: id });
  },

  /** The main-shop entry that sells an item template, or null. */
  getShopMainTempInfoByItemId(itemId: number): BaseTemplate | null {
    return findRow(TplType.t_s_shopmain, { ItemId: itemId });
  },

  /** The random outer-city shop record of a map-shop goods id, or null. */
  getouterCityShopRandomByMapShopId(mapShopId: number): BaseTemplate | null {
    Templates.Instance.getDicSync(TplType.t_s_outcityshop);
    const dic = Templates.Instance.outerCityShopRandomTemplateDic;
    return dic.get(mapShopId) ?? dic.get(String(mapShopId)) ?? null;
  },

  getNavigationShopInfoByShopId(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_navigationshop, id);
  },

  getNavigationTaskById(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_navigationtask, id);
  },

  /** The shop records of the play modes (the confused tower's), in table order. */
  getUIPlayShopTempletes(): BaseTemplate[] {
    return rows(TplType.t_s_uiplayshop);
  },

  /** The season shop entries of a shop, in table order. */
  getSeasonShopTempletes(shopId: number): BaseTemplate[] {
    return filterRows(TplType.t_s_seasonshop, { ShopId: shopId });
  },

  /** The recharge records of a product kind (and of a `Para1`, such as a card number, when given). */
  getRechargeTempletes(productType: number, para1?: number): BaseTemplate[] {
    return recharge().filter(
      (row) => num(row.ProductType) === productType && (para1 === undefined || num(row.Para1) === para1),
    );
  },

  /** The recharge record of a month card type (its `Para1`), or null. */
  getMonthCardRechargeTemplete(cardType: string | number): BaseTemplate | null {
    return activityLookups.getRechargeTempletes(ChargeProductType.MONTH_RECHARGE, Number(cardType))[0] ?? null;
  },

  /** The recharge record of a battle pass track (its `Para1`; the first pass record without a track), or null. */
  getPassCheckRechargeTemplete(track?: number): BaseTemplate | null {
    return activityLookups.getRechargeTempletes(ChargeProductType.PASS_CHECK, track)[0] ?? null;
  },

  /** The battle pass levels of a pass index (`Job`), by `Grade`; empty when there are none. */
  getPassCheckCfeByJob(passIndex: number): BaseTemplate[] {
    return sortedBy(filterRows(TplType.t_s_passcheck, { Job: passIndex }), "Grade");
  },

  /** The recruit-order pass levels of a pass index, by `Grade`. */
  getWishRecruitPassCheckCfeByJob(passIndex: number): BaseTemplate[] {
    return sortedBy(filterRows(TplType.t_s_wishrecruitpasscheck, { Job: passIndex }), "Grade");
  },

  /** The season pass levels of a pass index, by `Level`. */
  getSeasonPassCheckCfeByJob(passIndex: number): BaseTemplate[] {
    return sortedBy(filterRows(TplType.t_s_seasonpasscheck, { Job: passIndex }), "Level");
  },

  /** The battle pass task of a task type and id, or null. */
  getPassTask(taskType: number, taskId: number): BaseTemplate | null {
    return findRow(TplType.t_s_passtask, { TaskType: taskType, Id: taskId });
  },

  /** Whether the battle pass has tasks of an area. */
  hasPassTask(area: number): boolean {
    return findRow(TplType.t_s_passtask, { Area: area }) !== null;
  },

  getSeasonPassTask(taskId: number): BaseTemplate | null {
    return findRow(TplType.t_s_seasonpasstask, { Id: taskId });
  },

  getWishRecruitPassTask(taskId: number): BaseTemplate | null {
    return findRow(TplType.t_s_wishrecruitpasstask, { Id: taskId });
  },

  /** The wish recruit's exchange entries of a shop (its configuration's `ExchangeShopId`), in table order. */
  getWishRecruitShopItems(shopId: number): BaseTemplate[] {
    return filterRows(TplType.t_s_wishrecruitshop, { ShopId: shopId });
  },

  getWishRecruitConfig(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_wishrecruit, id);
  },

  /** The wish recruit's progress rewards of an issue by ascending draw count (`Number`), each with its goods. */
  getWishgachaRewards(issue: number): WishgachaRewardRow[] {
    return sortedBy(filterRows(TplType.t_s_wishgachareward, { Issue: issue }), "Number").map((row) => {
      const withGoods = row as WishgachaRewardRow;
      withGoods.goods ??= parseRewardText(row.Reward);
      return withGoods;
    });
  },

  /** The gift packages of an activity's shop, in table order. */
  getWishRecruitGiftPackage(activityId: number, shopId: number): BaseTemplate[] {
    return filterRows(TplType.t_s_activitygiftpackage, { ActivityId: activityId, ShopId: shopId });
  },

  /** The gift packages of a package type (150 the returning player's), in table order. */
  getActivityGiftPackageByType(type: number): BaseTemplate[] {
    return filterRows(TplType.t_s_activitygiftpackage, { Type: type });
  },

  /** The running activity template of an activity type, or null. */
  getOpenedActivityTempByType(type: number): ActivityTemplate | null {
    return findRow(TplType.t_s_activity, { Type: type, State: ACTIVITY_OPENING });
  },

  /** The first-pay (kind 1) or second-pay (kind 2) reward row of a day for a job and sex, or null. */
  getRewardInfo(day: number, job: number, sex: number, kind: number): BaseTemplate | null {
    return findRow(TplType.t_s_firstpayreward, { Day: day, Job: job, Sex: sex, Type: kind });
  },

  /** The daily recharge amount (hundredths) of a plan and charge type; 0 when there is none. */
  getDayChargeAmountByPlanAndType(plan: number, type: number): number {
    return num(findRow(TplType.t_s_dayscharge, { Plan: plan, Type: type })?.Amount ?? 0);
  },

  /** The continuous-day reward row of a plan, charge type and day, or null. */
  getDaysChargeAwardByPlanAndType(plan: number, type: number, day: number): BaseTemplate | null {
    return findRow(TplType.t_s_dayscharge, { Plan: plan, Type: type, Day: day });
  },

  getSevenTaskByTaskId(taskId: number): SevenTaskTemplate | null {
    return byKey<SevenTaskTemplate>(TplType.t_s_seventask, taskId);
  },

  /** The seven-day login records of a phase, by `Day`; null when the phase has none. */
  getSevenDayLoginByPhase(phase: number): BaseTemplate[] | null {
    const days = sortedBy(filterRows(TplType.t_s_sevendaylogin, { Phase: phase }), "Day");
    return days.length ? days : null;
  },

  getSevenDayLoginByPhaseAndDay(phase: number, day: number): BaseTemplate | null {
    return findRow(TplType.t_s_sevendaylogin, { Phase: phase, Day: day });
  },

  /** The season PvP reward tiers, in table order. */
  getSeasonpvplist(): BaseTemplate[] {
    return rows(TplType.t_s_seasonpvpreward);
  },

  /** The season guess tasks, in table order. */
  getSeasonbettask(): BaseTemplate[] {
    return rows(TplType.t_s_seasonbettask);
  },

  /** The configuration rows of a season, by `Sort`. */
  getSeasonActivityCfgBySeasonId(seasonId: number): BaseTemplate[] {
    return sortedBy(filterRows(TplType.t_s_seasonconfig, { SeasonId: seasonId }), "Sort");
  },

  /** The carnival templates (`CarnivalTemplate` records) of a kind, in table order. */
  getCarnivalByType(type: number): BaseTemplate[] {
    return filterRows(TplType.t_s_carnival, { Type: type });
  },

  getCarnivalDailyChallengeTempInfo(taskId: number): DailyChallengeTemplate | null {
    return findRow(TplType.t_s_carnivaldailychallenge, { Id: taskId });
  },

  /** The regress rows (check-in days and pass levels), in table order. */
  getRegressData(): BaseTemplate[] {
    return rows(TplType.t_s_regress);
  },

  /** The regress tasks, in table order. */
  getRegressTaskData(): BaseTemplate[] {
    return rows(TplType.t_s_regresstask);
  },

  /** The growth fund gifts by gift tab (`Type`), each in table order. */
  getGrowthFundConfig(): Map<number, BaseTemplate[]> {
    const tabs = new Map<number, BaseTemplate[]>();
    for (const row of rows(TplType.t_s_growthfund)) {
      const tab = num(row.Type);
      let list = tabs.get(tab);
      if (!list) tabs.set(tab, (list = []));
      list.push(row);
    }
    return tabs;
  },

  getShareCfgByTemplateId(templateId: number): ShareTaskTemplate | null {
    return byKey(TplType.t_s_sharetask, templateId) as ShareTaskTemplate | null;
  },

  /** The share tasks of a window tab's group (`ContentType`), by ascending `Sort`; a copy. */
  getShareCfgByConditionType(type: number): ShareTaskTemplate[] {
    const table = Templates.Instance.getSync(TplType.t_s_sharetask) as ShareTaskTable | null;
    return [...(table?.shareTaskTypeMap.get(type) ?? [])];
  },

  /** The game box configurations in table order; null while the table is not loaded. */
  getGameboxCfgList(): BaseTemplate[] | null {
    return loadedRows(TplType.t_s_gamebox);
  },

  /** The game box configuration of a game type (`TemplateID`), or null. */
  getGameboxCfgByTemplateId(gameType: number): BaseTemplate | null {
    return findRow(TplType.t_s_gamebox, { TemplateID: gameType });
  },

  /** The daily target configuration of a system id, or null. */
  getDailyTargetBySystemId(systemId: number): BaseTemplate | null {
    return findRow(TplType.t_s_dailytarget, { SystemId: systemId });
  },

  getLeedTemplateByID(id: number): LeedTemplate | null {
    return byKey(TplType.t_s_leed, id);
  },

  /** The achievement kinds: first-level kind to second-level kind to the record naming them. */
  getAchievementConfig(): Map<number, Map<number, BaseTemplate>> {
    const kinds = new Map<number, Map<number, BaseTemplate>>();
    for (const row of rows(TplType.t_s_achievement)) {
      const type1 = num(row.Type1);
      let second = kinds.get(type1);
      if (!second) kinds.set(type1, (second = new Map()));
      if (!second.has(num(row.Type2))) second.set(num(row.Type2), row);
    }
    return kinds;
  },

  /** The achievements of a first-level kind (and of a second-level kind when given), in table order. */
  getAchievementAwardByType(type1: number, type2?: number): BaseTemplate[] {
    const match: Record<string, number> = { Type1: type1 };
    if (type2 !== undefined) match.Type2 = type2;
    return filterRows(TplType.t_s_achievement, match);
  },

  /** The sum of the points (`Achievement`) of a first-level kind's achievements. */
  getAchievementTotalPointByType(type1: number): number {
    return activityLookups.getAchievementAwardByType(type1).reduce((sum, row) => sum + (num(row.Achievement) || 0), 0);
  },

  /** The achievement levels by rising threshold (`Achievement_Count`). */
  getAchievementLevel(): BaseTemplate[] {
    return sortedBy(rows(TplType.t_s_achievementlevel), "Achievement_Count");
  },

  /** The points of an achievement level; 0 when there is no such level. */
  getAchievementLevelPointByLevel(level: number): number {
    return num(findRow(TplType.t_s_achievementlevel, { Id: level })?.Achievement_Count ?? 0);
  },

  /** Every VIP privilege row, in table order. */
  getPrivilegeTempletes(): PrivilegeTemplate[] {
    return rows(TplType.t_s_vipprivilege);
  },

  /** The VIP privilege row of a privilege type at a VIP grade, or null. */
  getPrivilegeTempletesByTypeLevel(type: number, grade: number): PrivilegeTemplate | null {
    return findRow(TplType.t_s_vipprivilege, { type, grade });
  },

  /** The guild PvE season rewards by ascending `RankUp`, each with the goods of its `Reward` text. */
  getConsortiaPveSeasonRankRwardDatas(): SeasonRankRewardRow[] {
    return sortedBy(rows(TplType.t_s_consortiapveseasonreward), "RankUp").map((row) => {
      const withGoods = row as SeasonRankRewardRow;
      withGoods.reward ??= parseRewardText(row.Reward);
      return withGoods;
    });
  },
};
