// The secret scene module's data: the current map's dungeon record and, while the module shows, its run.
import { Trace } from "../../core/log/Trace";
import type { SecretTemplate } from "../../data/templates/records/SecretTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { SecretInfo } from "../campaign/SecretInfo";
import { SecretLandModel } from "../campaign/SecretLandModel";
import { SecretLandMgr } from "./SecretLandMgr";

export class SecretTreasureModel extends FrameModelBase {
  /** Diamonds a revive costs. */
  static ReviveConsumeCnt = 0;

  secretInfo: SecretInfo | null = null;
  cfg: SecretTemplate | null = null;

  override show(): void {
    super.show();
    const mapId = CampaignMgr.Instance.mapId;
    const type = SecretLandModel.getScereType(mapId);
    this.cfg = Templates.Instance.getTemplateByID<SecretTemplate>(TplType.t_s_secret, mapId);
    this.secretInfo = SecretLandMgr.Instance.model.getSecretInfo(type);
    if (!this.secretInfo) Trace.warn("[SecretTreasureModel]no secret info of the map", mapId, type);
    this.initReviveConsumeCnt();
    SecretLandMgr.Instance.test();
  }

  override hide(): void {
    this.secretInfo = null;
    super.hide();
  }

  /** How many of a treasure the run holds: the first matching entry's count, 0 without one or a run. */
  getOwnTresureCnt(templateId: number): number {
    return this.secretInfo?.treasureInfoList.find((item) => item.templateId === templateId)?.count ?? 0;
  }

  /** A missing, empty or unreadable value leaves the cost as it was. */
  initReviveConsumeCnt(): void {
    const value = TemplateHelper.Instance.getConfigInfoByConfigName("Secret_Live")?.ConfigValue;
    if (value === undefined || value === null || String(value).trim() === "") return;
    const count = Number(value);
    if (!Number.isFinite(count) || count < 0) {
      Trace.warn("[SecretTreasureModel]Secret_Live is no diamond count", value);
      return;
    }
    SecretTreasureModel.ReviveConsumeCnt = count;
  }
}
