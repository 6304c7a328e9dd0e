// A city node's information: name and position, lord and guild. The attack button enters the own castle, attacks
// another's city or claims a free one; cancel and the close button walk the own army to the city.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { goToPoint, refusedOnVehicle } from "./outerCityMapActions";
import { attackNode, heldByPlayer, nodeOf, type WindowNode } from "./outerCityNodeWindow";

const ENTER = "map.internals.view.frame.CityInfoView.command06";
const ATTACK = "public.attack";
const CLAIM = "map.internals.view.frame.CityInfoView.command07";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class OuterCityCityInfoWnd extends BaseWnd {
  override setScenterValue = true;
  city: WindowNode | null = null;
  /** The key of the attack button's label, which decides what it does. */
  attackAction = ATTACK;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const city = (this.city = nodeOf(this.frameData ?? this.params, false));
    if (!city) {
      Trace.error("[OuterCityCityInfoWnd] no city to show", this.frameData ?? this.params);
      return void this.hide();
    }
    const info = city.info;
    const held = heldByPlayer(city);
    // The node list names no holder of the own castle: it is not free.
    const free = info.occupyPlayerId === 0 && !held;
    this.setChildText(
      "txt_title",
      t(free ? "map.internals.view.frame.CityInfoView.command08" : "map.internals.view.frame.CityInfoView.command09"),
    );
    // The node list names no castle: its template does.
    const name = info.names || city.tempInfo?.NameLang || "";
    this.setChildText("txt_name", `${name}  [color=#00f1ff](${city.convertX},${city.convertY})[/color]`);
    this.setChildText("txt_lord", name);
    this.setChildText(
      "txt_consortia",
      info.occupyLeagueName || t("map.internals.view.frame.CityInfoView.politeText2.none"),
    );
    this.attackAction = held ? ENTER : free ? CLAIM : ATTACK;
    this.setChildText("btn_attack", t(this.attackAction));
    if (this.attackAction !== ENTER) this.setChildText("btn_cancel", t("public.cancel"));
  }

  /** The own castle is entered; another's city is attacked and a free one claimed by it, but not from a vehicle. */
  btn_attackClick(): void {
    const city = this.city;
    if (!city) return;
    if (this.attackAction === ENTER) SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
    else if (!refusedOnVehicle()) attackNode(city);
    this.OnBtnClose();
  }

  btn_cancelClick(): void {
    this.walkThere();
  }

  override onCloseButton(): void {
    this.walkThere();
  }

  walkThere(): void {
    const city = this.city;
    if (city) goToPoint(new Point(city.x, city.y));
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    this.city = null;
    super.OnHideWind();
  }
}
