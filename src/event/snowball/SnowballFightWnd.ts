// The snowball field's skill bar, shown in place of the HUD while the player is on the field: one button per
// vehicle skill. A tap arms the skill, the next tap on the map throws it at the figure under the pointer or at
// the ground there; the thrown skill's button rests through its cool-down.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { TplType } from "../../data/templates/TplType";
import { Templates } from "../../data/templates/Templates";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiList } from "../../platform/ui/UiList";
import { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { ArmyBloodBar } from "../../pve/mapScene/army/ArmyBloodBar";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";

/** A vehicle skill row as the bar reads it; `CoolDown` is in ms. */
interface SkillRow {
  TemplateId: number;
  TemplateNameLang?: string;
  CoolDown?: number;
}

/** The player figure under the pointer, if any. */
function figureUnder(target: Sprite | null): ArmyBloodBar | null {
  for (let s = target; s; s = s.parent) if (s instanceof ArmyBloodBar) return s;
  return null;
}

export class SnowballFightWnd extends BaseWnd {
  skills: SkillRow[] = [];
  /** The skill the next map tap throws, or none. */
  armed: number | null = null;
  /** Skills resting after a throw, until the given engine time. */
  coolUntil = new Map<number, number>();
  /** The campaign's move lock as it was before a skill was armed. */
  private heldLock = false;

  get skillList(): UiList | null {
    return findList(this, "skillList");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const dic = Templates.Instance.getDicSync(TplType.t_s_vehicleskill);
    // The table holds each row under its number and its text name: one button per numbered row.
    const rows = new Map<unknown, SkillRow>();
    for (const [key, row] of dic ?? []) {
      const id = Number(key);
      if (Number.isInteger(id) && id > 0 && !rows.has(row)) rows.set(row, { ...(row as object), TemplateId: id } as SkillRow);
    }
    this.skills = [...rows.values()].sort((a, b) => a.TemplateId - b.TemplateId);
    if (this.skills.length === 0) Trace.info("[SnowballFightWnd] nothing to show: no vehicle skills are loaded");
    Bus.Instance.on(GameNotify.MAP_USE_SKILL_CD, this.__skillCdHandler, this);
    Engine.stage.on(StageEvent.CLICK, this, this.__stageClickHandler);
    this.refreshButtons();
  }

  refreshButtons(): void {
    const list = this.skillList;
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => this.renderSkill(index, item);
    list.numItems = this.skills.length;
  }

  renderSkill(index: number, item: UiObject): void {
    const row = this.skills[index];
    if (!row || !(item instanceof UiButton)) return;
    const cooling = (this.coolUntil.get(row.TemplateId) ?? 0) > Engine.now();
    item.title = row.TemplateNameLang || String(row.TemplateId);
    item.grayed = cooling;
    item.selected = this.armed === row.TemplateId;
    item.offClick(this, this.__skillTapHandler);
    item.onClick(this, this.__skillTapHandler, [row.TemplateId]);
  }

  __skillTapHandler(skillId: number): void {
    if ((this.coolUntil.get(skillId) ?? 0) > Engine.now()) return;
    if (this.armed === null) this.heldLock = CampaignMgr.Instance.lockMove;
    // While a skill is armed the map's own click must not walk the army there.
    CampaignMgr.Instance.lockMove = true;
    this.armed = skillId;
    this.refreshButtons();
  }

  /** Stage clicks arrive after the map has seen them, so the map has already been told not to walk. */
  __stageClickHandler(event: DisplayEvent): void {
    const skillId = this.armed;
    if (skillId === null || UiObject.ownerOf(event.target) instanceof UiButton) return;
    this.disarm();
    const campaign = CampaignMgr.Instance;
    const layer = campaign.mapView?.walkLayer;
    const controller = campaign.controller;
    if (!layer || !controller?.castSnowballSkill) {
      Trace.warn("[SnowballFightWnd] a throw without the field's map, dropped:", skillId);
      return;
    }
    const target = figureUnder(event.target) ?? layer.globalToLocal(new Point(event.stageX, event.stageY), true);
    controller.castSnowballSkill(skillId, target);
  }

  __skillCdHandler(skillId: unknown): void {
    const row = this.skills.find((s) => s.TemplateId === skillId);
    const cd = Number(row?.CoolDown) || 0;
    if (!row || cd <= 0) return;
    this.coolUntil.set(row.TemplateId, Engine.now() + cd);
    this.refreshButtons();
    Engine.timer.once(cd, this, this.refreshButtons, null, false);
  }

  private disarm(): void {
    if (this.armed === null) return;
    this.armed = null;
    CampaignMgr.Instance.lockMove = this.heldLock;
    this.refreshButtons();
  }

  override OnHideWind(): void {
    this.disarm();
    Bus.Instance.off(GameNotify.MAP_USE_SKILL_CD, this.__skillCdHandler, this);
    Engine.stage.off(StageEvent.CLICK, this, this.__stageClickHandler);
    Engine.timer.clear(this, this.refreshButtons);
    const list = this.skillList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
