// The secret dungeon window's data: the dungeons of the list, the selected one, and the single-player state.
import type { SecretTemplate } from "../../data/templates/records/SecretTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Player } from "../../hero/model/Player";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import type { SecretInfo } from "../campaign/SecretInfo";
import type { SecretRecordInfo } from "../campaign/SecretLandModel";
import { SecretType } from "../campaign/SecretType";
import { SecretLandMgr } from "./SecretLandMgr";

export class PveSecretModel extends FrameModelBase {
  /** The selected dungeon's record. */
  secretCfg: SecretTemplate | null = null;

  get secretInfo(): SecretInfo | null {
    return SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single);
  }

  get maxSecretRecordInfo(): SecretRecordInfo | null {
    return SecretLandMgr.Instance.model.getMaxSecretRecordInfo(SecretType.Single);
  }

  /** The single-player dungeons, by id. */
  getSecretList(): SecretTemplate[] {
    const rows = new Set<SecretTemplate>();
    for (const row of Templates.Instance.getDicSync(TplType.t_s_secret)?.values() ?? []) {
      const record = row as SecretTemplate;
      if (Number(record.Type) === SecretType.Single) rows.add(record);
    }
    return [...rows].sort((a, b) => a.SecretId - b.SecretId);
  }

  getCfg(secretId: number): SecretTemplate | null {
    return secretId ? Templates.Instance.getTemplateByID<SecretTemplate>(TplType.t_s_secret, secretId) : null;
  }

  /** A dungeon is open to a hero of its grade once the dungeon before it is passed. */
  isOpen(cfg: SecretTemplate): boolean {
    return this.gradeReached(cfg) && (this.secretInfo?.checkOpen(cfg.PreSecret) ?? false);
  }

  gradeReached(cfg: SecretTemplate): boolean {
    return Player.Instance.thane.grades >= cfg.NeedGrade;
  }

  isPassed(cfg: SecretTemplate): boolean {
    return !!cfg.SecretId && (this.secretInfo?.checkOpen(cfg.SecretId) ?? false);
  }

  /** The dungeon of the run in progress, 0 without one. */
  get runningId(): number {
    return this.secretInfo?.secretId ?? 0;
  }

  override hide(): void {
    this.secretCfg = null;
    super.hide();
  }
}
