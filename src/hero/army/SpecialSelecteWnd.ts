// The choice of one soldier kind by its special ability: the barracks' kinds that have one, by the
// building they need, one selectable at a time; the confirmation announces the choice on the bus, and the
// window's end is announced whether or not a choice was made.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { Tip } from "../../ui/widgets/Tip";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import { SpecialSelecteItem } from "./SpecialSelecteItem";

export const SPECIAL_SELECTE_WND = "SpecialSelecteWnd";
const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

export interface SpecialSelecteParams {
  postion?: { x: number; y: number } | null;
  pawn?: PawnInfo | null;
}

export class SpecialSelecteWnd extends BaseWnd {
  itemList: SpecialSelecteItem[] = [];
  newPawn: PawnInfo | null = null;
  locationPoint: { x: number; y: number } | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const frame = this.findChild("n1");
    if (frame instanceof UiComponent) {
      const close = frame.getChild("closeBtn");
      if (close) close.visible = false;
      const title = frame.getChild("title");
      if (title instanceof UiTextField) title.text = t("SpecialSelecteWnd.title");
    }
    const params = (this.params ?? {}) as SpecialSelecteParams;
    this.locationPoint = params.postion ?? null;
    this.newPawn = params.pawn ?? null;
    const pane = this.contentPane;
    if (this.locationPoint && pane) pane.setXY(this.locationPoint.x, (Screen.gameHeight - pane.height) / 2);
    Bus.Instance.addEventListener(GameNotify.UPDATE_SPECIALSELECTITEM, this.__refreshViewHandler, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.initList();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.UPDATE_SPECIALSELECTITEM, this.__refreshViewHandler, this);
    super.OnHideWind();
    Bus.Instance.dispatchEvent(GameNotify.CLOSE_SPECIALSELECTWND);
  }

  /** The barracks' kinds with a special template, by the building they need, the given kind preselected. */
  initList(): void {
    const list = this.findChild("contentlist");
    if (!(list instanceof UiList)) return;
    list.removeChildrenToPool();
    this.itemList = [];
    const need = (pawn: PawnInfo) => Math.trunc(Number(pawn.templateInfo?.NeedBuilding ?? 0)) || 0;
    const kinds = Player.Instance.casernPawnList
      .getList()
      .slice()
      .sort((a, b) => need(a) - need(b));
    for (const pawn of kinds) {
      if (!TemplateHelper.Instance.getPawnSpecialTemplateByID(Number(pawn.specialAbility))) continue;
      const item = list.addItemFromPool();
      if (!(item instanceof SpecialSelecteItem)) continue;
      item.vData = pawn;
      item.selected = !!this.newPawn && pawn.templateId === this.newPawn.templateId;
      this.itemList.push(item);
    }
  }

  /** One choice at a time: a newly selected entry deselects the others. */
  __refreshViewHandler(record: PawnInfo | null, selected: boolean): void {
    if (!selected) return;
    for (const item of this.itemList) if (item.vData !== record) item.selected = false;
  }

  Btn_ConfirmClick(): void {
    this.__BtnConfirmHandler();
  }

  __BtnConfirmHandler(): void {
    const chosen = this.itemList.find((item) => item.selected);
    if (!chosen) return void Tip.Instance.show(t("SpecialSelecteWnd.selected.property"));
    Bus.Instance.dispatchEvent(GameNotify.UPDATE_CONFIRM_SPECIALSELECTITEM, chosen.vData);
    this.hide();
  }
}
