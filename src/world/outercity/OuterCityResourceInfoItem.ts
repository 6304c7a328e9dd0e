// One row of the own fields: the field's name, place and yield with look, give-up and recommend buttons, or an
// empty row (a place the grade allows that holds no field) that offers only the recommendation.
import { Bus } from "../../core/events/Bus";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { WildYieldInfo } from "../../home/castle/WildYieldInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Castle_OuterCityResourceInfoItem } from "../../ui/bindings/Castle/Castle_OuterCityResourceInfoItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GridConverter } from "./GridConverter";
import { lookAtTile } from "./outerCityMapActions";
import { confirmAlert, inOuterCity, NOT_IN_OUTER_CITY_TIP, t, tip } from "./outerCityResourceText";
import { OuterCitySocketOutManager } from "./OuterCitySocketOutManager";

/** Pages of `showType`. */
export const ResourceRowType = { EMPTY: 0, FIELD: 1 } as const;

/** A field's "x,y" tile text as numbers; none for a text that is not two numbers. */
function tileOfPos(pos: string): { x: number; y: number } | null {
  const [x, y, ...rest] = String(pos)
    .split(",")
    .map((part) => Number(part));
  return rest.length === 0 && Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : null;
}

export class OuterCityResourceInfoItem extends Castle_OuterCityResourceInfoItem {
  private _info: WildYieldInfo | null = null;
  private recommend: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.lookBtn?.onClick(this, this.onLook);
    this.giveUpBtn?.onClick(this, this.onGiveUp);
    if (this.btnRecommend) {
      this.recommend = new BtnWrap(this.btnRecommend);
      this.recommend.callBack = () => ModuleMgr.Instance.open(Ent.OuterCityResourceRecommendWnd);
    }
  }

  get info(): WildYieldInfo | null {
    return this._info;
  }

  set info(field: WildYieldInfo | null) {
    this._info = field;
    this.showType.selectedIndex = field ? ResourceRowType.FIELD : ResourceRowType.EMPTY;
    this.nameTxt.text = field?.fieldName ?? "";
    this.posTxt.text = field ? `[${GridConverter.getPositionString(field.pos)}]` : "";
    this.goldNumTxt.text = field ? t("OuterCityResourceInfoItem.goldNumTxt", field.yield) : "";
  }

  onLook(): void {
    if (!inOuterCity()) return tip(NOT_IN_OUTER_CITY_TIP);
    const field = this._info;
    const tile = field ? tileOfPos(field.pos) : null;
    if (!tile) return;
    confirmAlert(t("buildings.politics.view.FieldItem.content3", this.nameTxt.text, this.posTxt.text), () => {
      lookAtTile(tile.x, tile.y);
      Bus.Instance.dispatchEvent(OuterCityEvent.CLOSE_OUTERCITY_RESOURCE_WND);
    });
  }

  onGiveUp(): void {
    confirmAlert(t("buildings.politics.view.FieldItem.content", this.nameTxt.text, this.posTxt.text), () => {
      const field = this._info;
      if (!field) return tip("buildings.politics.view.FieldItem.content02");
      // The row stays as it is until the server's next politics data.
      OuterCitySocketOutManager.removeMine(field.pos, field.nodeId, field.sonNodeId);
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.lookBtn?.offClick(this, this.onLook);
    this.giveUpBtn?.offClick(this, this.onGiveUp);
    this.recommend?.removeEvent();
    PlayerMgr.Instance.currentPlayerModel.mInfo = null;
    super.dispose();
  }
}
