// The guild boss's HP bar over a guild-boss campaign map. It follows the world-boss model's guild boss HP
// notices; a fall from a known value plays on the bar as a loss, the first value and a rise do not.
import { Trace } from "../../core/log/Trace";
import { ConsortiaBossInfo } from "../campaign/kinds/ConsortiaBossInfo";
import { BossHpBar } from "../../battle/ui/BossHpBar";
import type { WorldBossModel } from "../campaign/kinds/WorldBossModel";
import type { BossHpInfo } from "../../battle/ui/BaseBossHpBar";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignWarEvent } from "../campaign/CampaignWarEvent";
import { MapIdHelper } from "../campaign/MapIdHelper";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";

/** What the window reads of the open map's nodes. */
interface NodeSource {
  mapNodesData?: Map<number, CampaignNodeInfo>;
}

export class BossInfoWnd extends BaseWnd {
  hpBar: BossHpBar | null = null;
  /** The model listened to, while shown. */
  bossModel: WorldBossModel | null = null;
  /** The bar has its boss. */
  isSetInfo = false;
  /** The HP last shown; 0 before the first. */
  _preHp = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.resizeContent = true;
    this.listen();
    const bar = (this.hpBar = BossHpBar.createInstance());
    bar.setParent(this.contentPane);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.listen();
    this.updateBossHp();
  }

  listen(): void {
    const model = CampaignMgr.Instance.worldBossModel;
    if (model === this.bossModel) return;
    this.bossModel?.off(CampaignWarEvent.UPDATE_CONSORTIA_BOSS_HP, this.updateBossHp, this);
    this.bossModel = model;
    model?.on(CampaignWarEvent.UPDATE_CONSORTIA_BOSS_HP, this.updateBossHp, this);
  }

  updateBossHp(): void {
    const model = this.bossModel;
    const bar = this.hpBar;
    if (!model || !bar || model.consortiaBosstotalHp <= 0) return;
    if (!this.isSetInfo) {
      const node = this.findBossNode();
      if (node) {
        const hero: BossHpInfo & { heroTemplateId: number } = {
          grades: model.bossGrades,
          nickName: node.info.names,
          heroTemplateId: node.heroTemplateId,
        };
        bar.setInfo(hero);
        this.isSetInfo = true;
      } else Trace.warn("[BossInfoWnd] no boss node on the map", CampaignMgr.Instance.mapId);
    }
    const current = model.consortiaBossCurHp;
    bar.setTotalHp(model.consortiaBosstotalHp);
    // The bar takes a loss as the amount fallen and plays it from the value it shows, the previous one.
    if (this._preHp !== 0 && current < this._preHp) bar.updateWorldBossHp(this._preHp - current);
    else bar.setCurrentHp(current);
    this._preHp = current;
  }

  /** The first node of the map; on a guild-boss map the first whose `param1` is the boss kind. */
  findBossNode(): CampaignNodeInfo | null {
    const nodes = (CampaignMgr.Instance.mapModel as NodeSource | null)?.mapNodesData;
    if (!nodes) return null;
    const boss = MapIdHelper.checkConsortiaBoss(CampaignMgr.Instance.mapId);
    for (const node of nodes.values()) if (!boss || node.param1 === ConsortiaBossInfo.BOSS_TYPE) return node;
    return null;
  }

  override dispose(): void {
    this.isSetInfo = false;
    this._preHp = 0;
    this.bossModel?.off(CampaignWarEvent.UPDATE_CONSORTIA_BOSS_HP, this.updateBossHp, this);
    this.bossModel = null;
    this.hpBar = null;
    super.dispose();
  }
}
