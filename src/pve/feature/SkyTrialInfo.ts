// The player's sky trial state: the layers named so far, buffs, bought skills, energy and passed layers.
import { Trace } from "../../core/log/Trace";
import type { SkyTrialLayerMsg } from "../../proto/generated/skytrial";
import { SkyTrialLayerInfo } from "./SkyTrialLayerInfo";
import type { SkyTrialPortalInfo } from "./SkyTrialPortalInfo";

/** A bought battle skill and its remaining uses. */
export interface SkyTrialSkillCount {
  skillId: number;
  count: number;
}

export class SkyTrialInfo {
  layerList: SkyTrialLayerInfo[] = [];
  searchPoint = 0;
  energy = 0;
  resetCount = 0;
  /** Bit n − 1 marks layer n as passed. */
  hasRewardLayer = 0;
  private _buffList: number[] = [];
  private _skillCountList: SkyTrialSkillCount[] = [];
  /** The layers of `layerList` by number. */
  private layerIndex = new Map<number, SkyTrialLayerInfo>();

  get buffList(): readonly number[] {
    return this._buffList;
  }

  get skillCountList(): readonly SkyTrialSkillCount[] {
    return this._skillCountList;
  }

  setBuffList(list: readonly number[]): void {
    this._buffList = [...list];
  }

  /** Reads a flat list of skill id, count pairs; an odd last value has no count and is dropped. */
  setSkillList(list: readonly number[]): void {
    const entries: SkyTrialSkillCount[] = [];
    for (let i = 0; i + 1 < list.length; i += 2) entries.push({ skillId: list[i], count: list[i + 1] });
    this._skillCountList = entries;
  }

  updateLayerList(msg: SkyTrialLayerMsg): void {
    this.getLayerInfoByLayerNum(msg.layerNum).updateLayerInfo(msg);
  }

  /** The layer of that number, made and kept on first use. Layers are kept for the whole run, so only the
   * tables' layers are kept: any other number gets an empty layer that is not stored. */
  getLayerInfoByLayerNum(layerNum: number): SkyTrialLayerInfo {
    let layer = this.layerIndex.get(layerNum);
    if (layer) return layer;
    layer = new SkyTrialLayerInfo();
    layer.setInitData(layerNum);
    if (!layer.tempInfo) {
      Trace.warn("[SkyTrialInfo] no layer template for layer", layerNum, "- not kept");
      return layer;
    }
    this.layerList.push(layer);
    this.layerIndex.set(layerNum, layer);
    return layer;
  }

  getPortalByLayerAndTempId(layerNum: number, portalTempId: number): SkyTrialPortalInfo | null {
    return this.getLayerInfoByLayerNum(layerNum).getPortalByTempId(portalTempId);
  }
}
