// One boss of the maze floor: its kind, whether it is alive, killed with its reward waiting, or done, its
// hit points, and the detail button that takes the waiting reward or opens the boss window.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ConsortiaMaze_ConsortiaMazeChallengeItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeChallengeItem";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import { GuildMazeBossType } from "./GuildMazeBossType";
import { cfgText } from "./consortiaMazeTables";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** Pages of "bossState". */
export const MazeBossState = {
  Alive: 0,
  RewardWaiting: 1,
  RewardTaken: 2,
  /** The alive and killed looks inside the boss window. */
  WindowAlive: 3,
  WindowKilled: 4,
} as const;

/** A boss the server has not reported shows a full bar. */
const FULL_BAR = 100;

export class ConsortiaMazeChallengeItem extends ConsortiaMaze_ConsortiaMazeChallengeItem {
  _bossTempId = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.btnDetial.onClick(this, this.__detailHandler);
  }

  get bossTempId(): number {
    return this._bossTempId;
  }

  set bossTempId(value: number) {
    this._bossTempId = value;
    this.refreshView();
  }

  get btnDetialEnable(): boolean {
    return this.btnDetial.enabled;
  }

  set btnDetialEnable(value: boolean) {
    this.btnDetial.enabled = value;
  }

  get gridIndex(): number {
    return this.bossState.selectedIndex;
  }

  /** Sets the "bossState" page directly (the boss window's looks). */
  set gridIndex(value: number) {
    this.bossState.selectedIndex = value;
  }

  refreshView(): void {
    const id = this._bossTempId;
    const model = ConsortiaMazeMgr.Instance.model;
    const type = model.getGuildMazeBossTypeByTempId(id);
    this.bossType.selectedIndex = type === GuildMazeBossType.Boss ? 2 : type === GuildMazeBossType.Difficult ? 1 : 0;
    const info = model.getGuildMazeBossInfoByTempId(id);
    if (model.bossReward.includes(id) && info) this.bossState.selectedIndex = MazeBossState.RewardTaken;
    else if (!info || info.hp > 0) this.bossState.selectedIndex = MazeBossState.Alive;
    else this.bossState.selectedIndex = MazeBossState.RewardWaiting;
    this.process.max = info ? info.maxHp : FULL_BAR;
    this.process.value = info ? info.hp : FULL_BAR;
    const cfg = TemplateHelper.Instance.getGuildMazeBossCfgByTempId(id);
    this.txtName.text = cfgText(cfg, "TemplateName");
    this.loaderBoss.url = cfg?.Icon ? Fui.getItemURL(Pkg.ConsortiaMaze!, String(cfg.Icon)) : "";
  }

  __detailHandler(): void {
    const model = ConsortiaMazeMgr.Instance.model;
    if (model.checkIsPassMaze()) return this.refuse("ConsortiaActivityItem.ConsortiaMaze.PassMazeTips");
    if (!model.checkIsBossUnlock()) return this.refuse("ConsortiaActivityItem.ConsortiaMaze.BossUnlockTips");
    if (this.bossState.selectedIndex === MazeBossState.RewardWaiting)
      ConsortiaMazeMgr.Instance.sendGetBossBoxReward(this._bossTempId);
    else ModuleMgr.Instance.open(Ent.ConsortiaMazeBossWnd!, [this._bossTempId]);
  }

  /** The floor's bosses are out of reach: say why and close the challenge window. */
  refuse(key: string): void {
    Tip.Instance.show(t(key));
    WndMgr.Instance.HideWind(Ent.ConsortiaMazeChallengeWnd!);
  }

  override dispose(): void {
    this.btnDetial.offClick(this, this.__detailHandler);
    super.dispose();
  }
}
