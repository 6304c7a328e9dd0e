// A castle on the small map: its picture, its name ("Kasabam" in green for the player's own), the defending guild
// in green (own guild) or red, and a war flag while war is declared or fought or the castle is protected.
import { TextColor } from "../../core/text/TextColor";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Point } from "../../platform/display/Point";
import { OuterCity_SmallMapCityItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapCityItem";
import { CastleDefenceLogic, DefenceStatus } from "./CastleDefenceLogic";
import type { CastleNodeInfo } from "./CastleNodeInfo";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";

/**
 * Draws one castle marker from its node record, all within the `info` setter. Each assignment
 * first hides both flags and resets guild text and status, then fills in the guild, the war
 * status, the picture and the name, and last sets the tip. Nothing is watched afterwards, so a
 * changed castle must be assigned again to be redrawn.
 */
export const SMALL_MAP_CASTLE_TIPS = "OuterCityMapCastleTips";
export const OWN_TOWN_TEXT = "Kasabam";

export class SmallMapCityItem extends OuterCity_SmallMapCityItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  private _info: CastleNodeInfo | null = null;

  get info(): CastleNodeInfo | null {
    return this._info;
  }

  set info(castle: CastleNodeInfo | null) {
    this._info = castle;
    // Both flags are hidden up front because the code below only ever shows one.
    this.imgFlag.visible = false;
    this.imgFlag2.visible = false;
    if (!castle) {
      this.status.selectedIndex = DefenceStatus.OTHER;
      this.consortiaNameTxt.text = "";
      this.cityNameTxt.text = "";
      clearMarkerTip(this);
      return;
    }
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    this.consortiaNameTxt.text = "";
    this.status.selectedIndex = DefenceStatus.OTHER;
    // An uncontestable castle skips this block, so it shows neither guild nor flag and keeps the
    // status OTHER.
    if (!castle.uncontestable) {
      const guild = castle.defencerGuildName;
      if (guild !== "") {
        this.consortiaNameTxt.text = `<${guild}>`;
        // Guilds are matched by name; the id test keeps a player without a guild from matching.
        const own = player.consortiaID > 0 && player.consortiaName === guild;
        this.consortiaNameTxt.color = own ? TextColor.GREEN_COLOR : TextColor.RED_COLOR;
      }
      const status = CastleDefenceLogic.statusOf(castle.state);
      this.status.selectedIndex = status;
      // The flag depends on whether a defending guild is named: imgFlag with one, imgFlag2
      // without.
      if (status !== DefenceStatus.OTHER) (guild !== "" ? this.imgFlag : this.imgFlag2).visible = true;
    }
    const template = castle.tempInfo;
    this.cityLoader.url = template ? ResPathHelper.getCityPngBySonType(template.SonType) : "";
    // An occupier's name takes precedence over the castle's own; the template's name is used only
    // when nobody is named.
    const occupier = castle.info?.occupyPlayerName ?? "";
    if (occupier !== "") {
      const own = (castle.info?.occupyPlayerId ?? 0) === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
      this.cityNameTxt.text = own ? OWN_TOWN_TEXT : occupier;
      this.cityNameTxt.color = own ? TextColor.GREEN_COLOR : TextColor.WHITE_COLOR;
    } else this.cityNameTxt.text = template?.NameLang ?? "";
    setMarkerTip(this, SMALL_MAP_CASTLE_TIPS, castle, 0, 0);
  }

  override dispose(): void {
    clearMarkerTip(this);
    super.dispose();
  }
}
