// The guild war map's panel of the two guilds: names, guards held, scores and the buff each side's guard
// count gives.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BufferTemplate } from "../../data/templates/records/BufferTemplate";
import { nameAddress } from "../../platform/ui/package/UiAddress";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../pve/campaign/CampaignRoomEvent";
import { Consortia_GvgInfoView } from "../../ui/bindings/Consortia/Consortia_GvgInfoView";
import { Pkg } from "../../ui/Pkg";
import type { GvgModel } from "../../pve/campaign/kinds/GvgModel";

/** The buffer kind of the guard-count buffs; its grade is the guards held plus one. */
export const GUARD_BUFF_TYPE = 29;
export const UP_ARROW = "Img_Arrow_Green";
export const DOWN_ARROW = "Img_Arrow_red";

/** The fields of a guard-count buff that the panel shows. */
type GuardBuff = BufferTemplate & { Grades?: number; Attack?: number };

/** The guard-count buff of `guards` guards, when the templates have one. */
export function guardBuff(templates: readonly BufferTemplate[], guards: number): GuardBuff | null {
  return (templates as GuardBuff[]).find((tpl) => Number(tpl.Grades) === guards + 1) ?? null;
}

export class GvgInfoView extends Consortia_GvgInfoView {
  /** The map's model listened to, so that the listener comes off the same one. */
  listened: GvgModel | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const model = (this.listened = CampaignMgr.Instance.gvgModel);
    model?.addEventListener(CampaignRoomEvent.UPDATE_GVG_INFO, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const model = this.listened;
    if (!model || model.selfConsortiaName === "") return;
    this._selfNameTxt.text = model.selfConsortiaName;
    this._selfOccupyNumTxt.text = String(model.selfGuardCount);
    this._selfScoreTxt.text = scoreText(model.selfScore);
    // Both guilds are named whether or not the buff templates are loaded.
    this._targetNameTxt.text = model.enemyConsortiaName;
    this._targetOccupyNumTxt.text = String(model.enemyGuardCount);
    this._targetScoreTxt.text = scoreText(model.enemyScore);
    const templates = TemplateHelper.Instance.getBufferTemplateByType(GUARD_BUFF_TYPE);
    if (templates.length === 0) return;
    this.showBuff(guardBuff(templates, model.selfGuardCount), this._buffTxt1, this._buffIcon1);
    this.showBuff(guardBuff(templates, model.enemyGuardCount), this._buffTxt2, this._buffIcon2);
  }

  /** A side without a buff of its guard count keeps what it showed. */
  showBuff(buff: GuardBuff | null, text: UiTextField, icon: UiLoader): void {
    if (!buff) return;
    const attack = Number(buff.Attack) || 0;
    text.text = `${Math.abs(attack)}%`;
    icon.visible = attack !== 0;
    if (attack !== 0) icon.url = nameAddress(Pkg.Base!, attack > 0 ? UP_ARROW : DOWN_ARROW);
  }

  override dispose(): void {
    this.listened?.removeEventListener(CampaignRoomEvent.UPDATE_GVG_INFO, this.refresh, this);
    this.listened = null;
    super.dispose();
  }
}

function scoreText(score: number): string {
  return `${Lang.Instance.GetTranslation("answer.view.rank.score")}: ${score}`;
}
