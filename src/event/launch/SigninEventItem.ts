// One day of the launch sign-in page: the day number, its reward and its state, from a package of the
// open-server sign-in activity or from a day of the welfare seven-day login.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ServiceLaunchingEvent_SigninEventItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_SigninEventItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { SevenLoginRewardInfo } from "../welfare/SevenLoginRewardInfo";
import { buildRewardCells, claimOpenServerPackage, RewardRowKind } from "./launchRules";
import { ServiceLaunchingEventCtrl } from "./ServiceLaunchingEventCtrl";

/** Pages of `statusCtrl`. */
export const SigninState = { CLAIMABLE: 0, CLAIMED: 1, NOT_YET: 2 } as const;
const LAST_DAY = 7;

export type SigninEntry = FunnyBagData | SevenLoginRewardInfo;

export function signinState(entry: SigninEntry | null): number {
  if (entry instanceof FunnyBagData) {
    if (entry.status === FunnyBagData.STATUS_CLAIMABLE) return SigninState.CLAIMABLE;
    return entry.status === FunnyBagData.STATUS_CLAIMED ? SigninState.CLAIMED : SigninState.NOT_YET;
  }
  if (entry?.status === SevenLoginRewardInfo.READY) return SigninState.CLAIMABLE;
  return entry?.status === SevenLoginRewardInfo.TAKEN ? SigninState.CLAIMED : SigninState.NOT_YET;
}

export class SigninEventItem extends ServiceLaunchingEvent_SigninEventItem {
  private entry: SigninEntry | null = null;
  private day = 0;
  private activity: FunnyData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.searchBtn.onClick(this, this.__searchHandler);
    this.getRewardBtn.onClick(this, this.__getRewardHandler);
  }

  /**
   * Shows `entry` as day `day`; `activity` is the open-server activity a package belongs to. A cell given no entry
   * is cleared and cannot claim, so it never keeps a day of other data.
   */
  setInfo(entry: SigninEntry | null, day: number, activity: FunnyData | null = null): void {
    this.entry = entry;
    this.day = day;
    this.activity = entry instanceof FunnyBagData ? activity : null;
    this.dayLab.text = Lang.Instance.GetTranslation("ServiceSigninView.day", day);
    this.lastCtrl.selectedIndex = day === LAST_DAY ? 1 : 0;
    this.statusCtrl.selectedIndex = signinState(entry);
    this.getRewardBtn.enabled = !!entry;
    const goods =
      entry instanceof FunnyBagData
        ? (buildRewardCells(entry.rewardList, RewardRowKind.SIGN_IN)[0] as GoodsInfo | undefined)
        : entry?.goodsInfo;
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = goods ?? null;
    this.searchBtn.visible = entry instanceof FunnyBagData && entry.rewardList.length > 1;
  }

  getInfo(): SigninEntry | null {
    return this.entry;
  }

  /** Every reward of the package, by template only. */
  __searchHandler(): void {
    if (!(this.entry instanceof FunnyBagData)) return;
    const arr = this.entry.rewardList.map((reward) => Object.assign(new GoodsInfo(), { templateId: reward.temId }));
    ModuleMgr.Instance.open(Ent.SigninGoodstWnd!, { arr });
  }

  /**
   * Only a claimable day claims; a package by the open-server claim rule, so an ended activity sends nothing, and
   * for the cell's own activity: another page may have selected a different one since this page was drawn.
   */
  __getRewardHandler(): void {
    const entry = this.entry;
    if (signinState(entry) !== SigninState.CLAIMABLE) return;
    if (entry instanceof FunnyBagData) {
      if (this.activity) claimOpenServerPackage(this.activity, entry, true);
    } else if (entry) ServiceLaunchingEventCtrl.Instance.getWelfareSevenLoginReward(entry.day);
  }

  override dispose(): void {
    this.searchBtn.offClick(this, this.__searchHandler);
    this.getRewardBtn.offClick(this, this.__getRewardHandler);
    super.dispose();
  }
}
