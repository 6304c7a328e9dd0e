// The sky trial manager's model: the trial and lottery state and the fields of the last notices.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SkyLotteryPlayerInfo } from "./SkyLotteryPlayerInfo";
import type { SkyTrialGoodsInfo } from "./SkyTrialGoodsInfo";
import { SkyTrialInfo } from "./SkyTrialInfo";
import type { SkyTrialLayerInfo } from "./SkyTrialLayerInfo";
import type { SkyTrialRewardInfo } from "./SkyTrialRewardInfo";

export class SkyTrialModel {
  skyTrialInfo = new SkyTrialInfo();
  skyLotteryPlayerInfo = new SkyLotteryPlayerInfo();
  /** The highest layer the server reported. */
  toptLayer = 0;
  /** The layer on view. */
  lastLayer = 0;
  /** The portal in play. */
  currentPortalId = 0;
  /** The portal whose clear reward is due. */
  cleanPortalId = 0;
  lastBossLayer = 0;
  lastBossPortal = 0;
  /** The layer passed by the last boss fight. */
  lastPassLayer = 0;
  portalRewardArray: SkyTrialRewardInfo[] = [];
  currentEventId = 0;
  callHelper = false;
  skyTrialBagInfo: SkyTrialGoodsInfo[] = [];
  sweepPortalId = 0;
  sweepRewardArray: GoodsInfo[] = [];
  sweepExp = 0;

  get currentLayer(): number {
    if (this.lastLayer === 0) this.lastLayer = this.toptLayer;
    return this.lastLayer;
  }

  getCurrentLayerInfo(): SkyTrialLayerInfo {
    return this.skyTrialInfo.getLayerInfoByLayerNum(this.currentLayer);
  }

  /** Whether layer `layerNum` (1 to 32) is passed. */
  getLayerIsPass(layerNum: number): boolean {
    return SkyTrialModel.bitIsSet(this.skyTrialInfo.hasRewardLayer, layerNum);
  }

  leaveScene(): void {
    this.callHelper = false;
  }

  /** Bit `layerNum` − 1 of `bits`; false outside 1 to 32. */
  static bitIsSet(bits: number, layerNum: number): boolean {
    if (!Number.isInteger(layerNum) || layerNum < 1 || layerNum > 32) return false;
    return ((bits >>> (layerNum - 1)) & 1) === 1;
  }
}
