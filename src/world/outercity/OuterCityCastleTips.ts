// The tip of a castle, treasure field or crystal clicked on the outer-city map: name, war state, holder, guild and
// place, with a walk there and, for a castle that takes war, its war view.
import { Lang } from "../../core/lang/Lang";
import { CityWarMgr } from "../citywar/CityWarMgr";
import { CastleNodeInfo } from "./CastleNodeInfo";
import { WildLandInfo } from "./WildLandInfo";
import { goToTile } from "./outerCityMapActions";
import { positionLine, setCastleStateText, setGuildText } from "./outerCityPlaceText";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

/** Page mark: the buttons' screen boxes once the tip stands beside its castle, "btnGoto:x,y,w,h;btnWar:…". */
export const OUTER_CITY_CASTLE_TIP_MARK = "outerCityCastleTip";

export class OuterCityCastleTips extends BaseWnd {
  castle: CastleNodeInfo | null = null;
  /** A treasure field or crystal: it shares the castle's tip but has no war. */
  land: WildLandInfo | null = null;

  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const params = this.params;
    const record: unknown = Array.isArray(params) ? params[0] : null;
    this.castle = record instanceof CastleNodeInfo ? record : null;
    this.land = record instanceof WildLandInfo ? record : null;
    if (this.castle) drawCastle(this, this.castle);
    else if (this.land) drawLand(this, this.land);
    this.setChildVisible("btnWar", !!this.castle && !this.castle.uncontestable);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(OUTER_CITY_CASTLE_TIP_MARK, "");
    super.OnHideWind();
  }

  markBoxes(): void {
    markPage(OUTER_CITY_CASTLE_TIP_MARK, boxesText(["btnGoto", "btnWar"].map((n) => [n, this.findChild(n)] as const)));
  }

  override OnClickModal(): void {
    this.hide();
  }

  btnGotoClick(): void {
    const info = (this.castle ?? this.land)?.info;
    if (info) goToTile(info.posX, info.posY);
    this.hide();
  }

  btnWarClick(): void {
    const castle = this.castle;
    if (castle && !castle.uncontestable) CityWarMgr.Instance.openCastleWar(castle);
    this.hide();
  }
}

/** The castle's lines, shared with the small map's castle tip. */
export function drawCastle(wnd: BaseWnd, castle: CastleNodeInfo): void {
  const info = castle.info;
  wnd.setChildText("txt_name", castle.tempInfo?.NameLang ?? "");
  setCastleStateText(wnd, "txt_state", castle.state);
  const owner = info?.occupyPlayerName ?? "";
  wnd.setChildText("txt_owner", owner ? Lang.Instance.GetTranslation("OuterCityMapTips.owner", owner) : "");
  setGuildText(wnd, "txt_guild", castle.defencerGuildName || (info?.occupyLeagueName ?? ""));
  wnd.setChildText("txt_pos", info ? positionLine(info.posX, info.posY) : "");
}

function drawLand(wnd: BaseWnd, land: WildLandInfo): void {
  const info = land.info;
  wnd.setChildText("txt_name", land.tempInfo?.NameLang ?? "");
  wnd.setChildText("txt_state", "");
  const owner = info?.occupyPlayerName ?? "";
  wnd.setChildText("txt_owner", owner ? Lang.Instance.GetTranslation("OuterCityMapTips.owner", owner) : "");
  setGuildText(wnd, "txt_guild", info?.occupyLeagueName ?? "");
  wnd.setChildText("txt_pos", info ? positionLine(info.posX, info.posY) : "");
}
