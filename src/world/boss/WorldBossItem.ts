// One world boss of the boss list: its name, grade and daily hours, today's state, whether a replacement fighter
// is bought for it (and the button that buys or cancels one), and the button that goes to the boss while it is up.
import { Lang } from "../../core/lang/Lang";
import { Templates } from "../../data/templates/Templates";
import { Player } from "../../hero/model/Player";
import { WorldBoss_WorldBossItem } from "../../ui/bindings/WorldBoss/WorldBoss_WorldBossItem";
import { Tip } from "../../ui/widgets/Tip";
import type { WorldBossRecord } from "./worldBossList";
import { WorldBossManager } from "./WorldBossManager";
import { WorldBossSocketOut } from "./WorldBossSocketOut";
import { WorldBossState } from "./WorldBossState";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A boss record's fields the row shows. */
interface BossTemplate {
  CampaignNameLang?: string;
  DescriptionLang?: string;
  MinLevel?: number;
  OpenTime?: string;
  StopTime?: string;
}

export class WorldBossItem extends WorldBoss_WorldBossItem {
  private _info: WorldBossRecord | null = null;

  override onConstruct(): void {
    super.onConstruct();
    for (const part of [this.typeLoad1, this.typeLoad2, this.typeLoad3, this.mutTxt]) if (part) part.visible = false;
    this.btnChallenge?.onClick(this, this.onChallenge);
    this.checkBtn?.onClick(this, this.onStuntman);
  }

  get info(): WorldBossRecord | null {
    return this._info;
  }

  set info(record: WorldBossRecord | null) {
    this._info = record;
    this.refresh();
  }

  get template(): BossTemplate | null {
    const id = this._info?.CampaignId;
    if (id === undefined) return null;
    const bosses = Templates.Instance.worldBossDic;
    return (bosses.get(id) ?? bosses.get(String(id)) ?? null) as BossTemplate | null;
  }

  /** Today's state from the last state notice; closed when the notice did not name the boss. */
  get bossState(): number {
    const id = this._info?.CampaignId;
    return (id !== undefined ? WorldBossManager.Instance.bossStates.get(id)?.state : undefined) ?? WorldBossState.CLOSED;
  }

  get hasStuntman(): boolean {
    const id = this._info?.CampaignId;
    return id !== undefined && WorldBossManager.Instance.stuntman.hasStuntman(id);
  }

  refresh(): void {
    const record = this.template;
    const state = this.bossState;
    const up = state !== WorldBossState.CLOSED;
    this.nameTxt.text = record?.CampaignNameLang || String(this._info?.CampaignId ?? "");
    this.descTxt.text = record?.DescriptionLang ?? "";
    this.openGradeTxt.text = t("WorldBossItem.openGrade", Number(record?.MinLevel ?? 0));
    const hours = [record?.OpenTime, record?.StopTime].filter((h) => !!h).join(" - ");
    this.openTimeTxt.text = hours;
    this.openTimeBg.visible = hours !== "";
    this.openStatusTxt.text = t(`WorldBossItem.state${state}`);
    this.c1?.setSelectedIndex(up ? 1 : 0);
    if (this.effect) this.effect.visible = state === WorldBossState.FIGHTING;
    this.userTishenTxt.text = t("WorldBossItem.hasStuntman");
    this.userTishenTxt.visible = this.hasStuntman;
    this.checkBtn.title = t(this.hasStuntman ? "WorldBossItem.cancelStuntman" : "WorldBossItem.stuntman");
    this.checkBtn.visible = !!this._info;
    this.btnChallenge.visible = !!this._info && up;
  }

  /** Goes to the boss while it is up; a hero below its grade is told so. */
  onChallenge(): void {
    const record = this.template;
    const id = this._info?.CampaignId;
    if (id === undefined) return;
    const grade = Number(record?.MinLevel ?? 0);
    if (Player.Instance.thane.grades < grade) return Tip.Instance.show(t("WorldBossItem.lowGrade", grade));
    WorldBossSocketOut.sendWorldBossCmd(id);
  }

  /** Buys a replacement fighter for the boss, or cancels the one bought; the server's new list redraws the row. */
  onStuntman(): void {
    const id = this._info?.CampaignId;
    if (id === undefined) return;
    if (this.hasStuntman) WorldBossSocketOut.sendCancelStunmanFor(id);
    else WorldBossSocketOut.sendBuyStunmanFor(id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btnChallenge?.offClick(this, this.onChallenge);
    this.checkBtn?.offClick(this, this.onStuntman);
    super.dispose();
  }
}
