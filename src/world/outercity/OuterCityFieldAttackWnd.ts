// One attack button over a field. From grade 6 on it walks the own army to the field, unless the player already
// holds two fields, the field is the own guild's or the player is on a vehicle; on the player's own field it opens
// the field's information.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { goToPoint } from "./outerCityMapActions";
import { heldByPlayer, nodeOf, type WindowNode } from "./outerCityNodeWindow";

/** The hero grade from which fields may be fought over. */
export const FIELD_ATTACK_GRADE = 6;
/** The most fields a player holds at once. */
export const FIELD_LIMIT = 2;

const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class OuterCityFieldAttackWnd extends BaseWnd {
  field: WindowNode | null = null;

  override get modelAlpha(): number {
    return 0;
  }

  /** The clear mask catches the click beside the button: it closes the tip, which would else hold the map. */
  override OnClickModal(): void {
    this.hide();
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const field = (this.field = nodeOf(this.frameData ?? this.params, true));
    if (!field) {
      Trace.error("[OuterCityFieldAttackWnd] no field to attack", this.frameData ?? this.params);
      return void this.hide();
    }
    this.setChildText("txt_leftTime", "");
    this.setChildText(
      "btn_attack",
      heldByPlayer(field) ? t("map.internals.view.frame.FieldInfoView.attackBtnText1") : t("public.attack"),
    );
  }

  btn_attackClick(): void {
    const field = this.field;
    if (!field || Player.Instance.thane.grades < FIELD_ATTACK_GRADE) return;
    if (heldByPlayer(field)) ModuleMgr.Instance.open(Ent.OuterCityFieldInfoWnd!, field.record);
    else if (BuildingManager.Instance.model.fieldArray.length >= FIELD_LIMIT)
      Tip.Instance.show(t("map.outercity.view.mapphysics.MapPhysicsField.txt"));
    else if (this.ownGuildField(field))
      Tip.Instance.show(t("map.outercity.view.mapphysics.MapPhysicsField.AttackConsortiaMember"));
    else goToPoint(new Point(field.x, field.y));
    this.OnBtnClose();
  }

  ownGuildField(field: WindowNode): boolean {
    const guild = field.info.occupyLeagueName;
    return guild !== "" && guild === PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaName;
  }

  override OnHideWind(): void {
    this.field = null;
    super.OnHideWind();
  }
}
