import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { MapKindHelper } from "./MapKindHelper";
import { SecretInfo } from "./SecretInfo";
import { SecretType } from "./SecretType";

export type { SecretTreasureItem } from "./SecretInfo";

/** The best record of a kind of secret land; its fields are the secret-land windows'. */
export type SecretRecordInfo = Record<string, unknown>;

/** A PvE reward summed over a cycle of runs: the item and how many. */
export interface PveReward {
  itemGoodInfo: { templateId: number };
  count: number;
}

const MAP_KINDS: readonly [(mapId: number) => boolean, SecretType][] = [
  [(mapId) => MapKindHelper.checkSecret(mapId), SecretType.Single],
  [(mapId) => MapKindHelper.checkMultiSecret(mapId), SecretType.Multi],
  [(mapId) => MapKindHelper.checkPetSecret(mapId), SecretType.PetSingle],
];

/**
 * The secret lands' state per kind, the best records, the rewards of a cycle of PvE runs and the secret-land
 * mop-up results. Changes are batched: `beginChanges`, setters, `commit` raises one Bus event per change.
 */
export class SecretLandModel {
  /** The prefix of a kind's configuration entry name. */
  static TypyKey = "SecretType_";

  /** State per kind; only the single-player kind is kept. */
  secretInfos: Map<number, SecretInfo> = new Map([[SecretType.Single, new SecretInfo(SecretType.Single)]]);
  /** Best records per kind; only the single-player kind is kept. */
  recordInfos: Map<number, SecretRecordInfo> = new Map([[SecretType.Single, {}]]);
  isNormalEnd = true;
  private changes = new Set<string>();
  private _resultInfoList: unknown[] = [];
  private _mopupEnd = true;
  private pveTotalRewards = new Map<number, PveReward>();

  /** The kind of secret land a map is; null for any other map. */
  static getScereType(mapId: number): SecretType | null {
    for (const [isKind, type] of MAP_KINDS) if (isKind(mapId)) return type;
    return null;
  }

  /** The name of a kind's configuration entry. */
  static transSecretType2CfgType(type: SecretType): string {
    return `${SecretLandModel.TypyKey}${type}`;
  }

  get resultInfoList(): unknown[] {
    return this._resultInfoList;
  }

  set resultInfoList(value: unknown[]) {
    this._resultInfoList = value;
    this.changes.add(GameNotify.MOPUP_LIST_REFRESH);
  }

  get mopupEnd(): boolean {
    return this._mopupEnd;
  }

  set mopupEnd(value: boolean) {
    this._mopupEnd = value;
    this.changes.add(GameNotify.MOPUP_END);
  }

  beginChanges(): void {
    this.changes.clear();
  }

  /** The list event when the list was set, then the end event when the mop-up was set to ended. */
  commit(): void {
    if (this.changes.has(GameNotify.MOPUP_LIST_REFRESH)) Bus.Instance.dispatchEvent(GameNotify.MOPUP_LIST_REFRESH);
    if (this.changes.has(GameNotify.MOPUP_END) && this._mopupEnd)
      Bus.Instance.dispatchEvent(GameNotify.MOPUP_END, true);
    this.changes.clear();
  }

  clear(): void {
    this.resultInfoList = [];
    this.mopupEnd = false;
    this.isNormalEnd = true;
  }

  getSecretInfo(type: number | null | undefined): SecretInfo | null {
    return type == null ? null : (this.secretInfos.get(type) ?? null);
  }

  getMaxSecretRecordInfo(type: number | null | undefined): SecretRecordInfo | null {
    return type == null ? null : (this.recordInfos.get(type) ?? null);
  }

  /** Adds a reward to the cycle's totals; the reward given is never changed. */
  addRewardToPveTotalRewardMap(reward: PveReward): void {
    const id = reward.itemGoodInfo.templateId;
    const stored = this.pveTotalRewards.get(id);
    this.pveTotalRewards.set(id, { ...reward, count: (stored?.count ?? 0) + reward.count });
  }

  getPveTotalRewardMap(): ReadonlyMap<number, PveReward> {
    return this.pveTotalRewards;
  }

  clearPveTotalRewardMap(): void {
    this.pveTotalRewards.clear();
  }

  dispose(): void {}
}
