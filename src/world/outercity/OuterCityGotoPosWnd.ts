// The go-to-position window: the player types a map position in units of 50 scene pixels and the outer-city view
// scrolls there. A position is the screen centre's, limited to the centres that keep the screen on the map.
import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { StageSize } from "../../scene/StageSize";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityMapView } from "./OuterCityMapView";

/** Scene pixels of one shown unit. */
export const GOTO_POS_UNIT = 50;

export interface GotoPosBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The centres, in units, that keep a W x H screen on a mapW x mapH map. */
export function gotoPosBounds(w: number, h: number, mapW: number, mapH: number): GotoPosBounds {
  const unit = (value: number) => Math.floor(Math.abs(value / GOTO_POS_UNIT));
  return { minX: unit(w / 2), minY: unit(h / 2), maxX: unit(w / 2 - mapW), maxY: unit(h / 2 - mapH) };
}

/** A typed position read as a whole number; empty or not a number reads as 0. */
function readGotoPos(text: string): number {
  const value = Number.parseInt(text.trim(), 10);
  return Number.isFinite(value) ? value : 0;
}

export class OuterCityGotoPosWnd extends BaseWnd {
  override setScenterValue = true;
  bounds: GotoPosBounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

  get mapView(): OuterCityMapView | null {
    const view = OuterCityManager.Instance.mapView;
    return view instanceof OuterCityMapView ? view : null;
  }

  input(name: "txt_xPos" | "txt_yPos"): UiInput | null {
    const child = this.findChild(name);
    return child instanceof UiInput ? child : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const w = StageSize.stageWidth;
    const h = StageSize.stageHeight;
    const view = this.mapView;
    if (!view) Trace.warn("[OuterCityGotoPosWnd] no outer-city map view: positions start at 0");
    this.bounds = gotoPosBounds(w, h, view?.width ?? 0, view?.height ?? 0);
    const centre = (half: number, offset: number) => Math.max(0, Math.floor((half - offset) / GOTO_POS_UNIT));
    this.setChildText("txt_xPos", String(centre(w / 2, view?.x ?? 0)));
    this.setChildText("txt_yPos", String(centre(h / 2, view?.y ?? 0)));
    this.input("txt_xPos")?.input.on(UiEvent.BLUR, this, this.onXBlur);
    this.input("txt_yPos")?.input.on(UiEvent.BLUR, this, this.onYBlur);
  }

  override OnHideWind(): void {
    this.input("txt_xPos")?.input.off(UiEvent.BLUR, this, this.onXBlur);
    this.input("txt_yPos")?.input.off(UiEvent.BLUR, this, this.onYBlur);
    super.OnHideWind();
  }

  onXBlur(): void {
    this.limit("txt_xPos", this.bounds.minX, this.bounds.maxX);
  }

  onYBlur(): void {
    this.limit("txt_yPos", this.bounds.minY, this.bounds.maxY);
  }

  limit(name: "txt_xPos" | "txt_yPos", min: number, max: number): void {
    const field = this.input(name);
    if (field) field.text = String(Math.min(Math.max(readGotoPos(field.text), min), max));
  }

  /** Only a position above 0 on both axes moves the view; anything else leaves the window as it is. */
  btn_sureClick(): void {
    const x = readGotoPos(this.input("txt_xPos")?.text ?? "");
    const y = readGotoPos(this.input("txt_yPos")?.text ?? "");
    if (x <= 0 || y <= 0) return;
    const corner = new Point(
      GOTO_POS_UNIT * x - StageSize.stageWidth / 2,
      GOTO_POS_UNIT * y - StageSize.stageHeight / 2,
    );
    const view = this.mapView;
    if (view) view.motionTo(corner);
    else Trace.warn("[OuterCityGotoPosWnd] no outer-city map view to move");
    this.OnBtnClose();
  }

  btn_cancelClick(): void {
    this.OnBtnClose();
  }
}
