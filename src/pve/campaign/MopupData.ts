import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { TowerInfo } from "../../login/session/TowerInfo";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { MapKindHelper } from "./MapKindHelper";

/**
 * The mop-up state of a campaign or tower floor: what was asked for, the time it takes and what it gave.
 * Changes are batched: `beginChanges`, setters, `commit` raises the list and end events on the model.
 */
export class MopupData extends FrameModelBase {
  static MOPUP_LIST_REFRESH = "MopupData.MOPUP_LIST_REFRESH";
  static MOPUP_END = "MopupData.MOPUP_END";
  /** The stamina one campaign sweep costs. */
  static WEARY = 5;

  campaignId = 0;
  mopupCount = 0;
  mopupLayer = 0;
  mopupTime = 0;
  mopupRemainTime = 0;
  mopupPayGold = 0;
  mopupExt = 0;
  isNormalEnd = true;
  isDoubleProfit = 1;
  mopupGoods: unknown[] = [];
  /** A mop-up is running; the quiet checks of tips, invitations and pop-ups read it. */
  isMopup = false;
  private changes = new Map<string, unknown>();
  private _resultInfoList: unknown[] = [];
  private _mopupEnd = false;

  get resultInfoList(): unknown[] {
    return this._resultInfoList;
  }

  set resultInfoList(value: unknown[]) {
    this._resultInfoList = value;
    this.changes.set(MopupData.MOPUP_LIST_REFRESH, true);
  }

  get mopupEnd(): boolean {
    return this._mopupEnd;
  }

  set mopupEnd(value: boolean) {
    this._mopupEnd = value;
    this.changes.set(MopupData.MOPUP_END, value);
  }

  /** The player's tower record of the campaign's maze kind; the last tower for any other campaign. */
  get towerInfo(): TowerInfo {
    const model = PlayerMgr.Instance.currentPlayerModel;
    if (MapKindHelper.checkMaze(this.campaignId)) return model.towerInfo1;
    if (MapKindHelper.checkMaze2(this.campaignId)) return model.towerInfo2;
    if (MapKindHelper.checkMaze3(this.campaignId)) return model.towerInfo3;
    return model.towerInfo;
  }

  get weary(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.weary;
  }

  beginChanges(): void {
    this.changes.clear();
  }

  /** The list event when the list was set; the end event only when the mop-up was set to ended. */
  commit(): void {
    if (this.changes.has(MopupData.MOPUP_LIST_REFRESH)) this.dispatchEvent(MopupData.MOPUP_LIST_REFRESH);
    if (this.changes.get(MopupData.MOPUP_END) === true) this.dispatchEvent(MopupData.MOPUP_END, true);
    this.changes.clear();
  }

  /** Closing the window clears the data, except while a mop-up still runs on the server: it stays to be shown again. */
  override hide(): void {
    if (!this.isMopup || this.mopupEnd) this.clear();
    super.hide();
  }

  /** Back to no mop-up; the profit multiplier stays. */
  clear(): void {
    Trace.info("[MopupData]clear");
    this.isMopup = false;
    this.campaignId = 0;
    this.mopupCount = 0;
    this.mopupLayer = 0;
    this.mopupTime = 0;
    this.mopupRemainTime = 0;
    this.mopupPayGold = 0;
    this.mopupExt = 0;
    this._resultInfoList = [];
    this.mopupEnd = false;
    this.isNormalEnd = true;
    this.mopupGoods = [];
  }
}
