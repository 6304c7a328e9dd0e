// The label over a castle: the defending guild (green when it is the player's own), the castle's name, and the
// war flag while war is declared, fought or the castle is protected.
import { TextColor } from "../../core/text/TextColor";
import { CastleWarState } from "../../data/map/CastleWarState";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { OuterCity_CastleDefenceView } from "../../ui/bindings/OuterCity/OuterCity_CastleDefenceView";
import type { CastleNodeInfo } from "./CastleNodeInfo";

/** Pages of the `status` controller. */
export const DefenceStatus = { OTHER: 0, WAR: 1, PROTECTED: 2 } as const;

export class CastleDefenceLogic extends OuterCity_CastleDefenceView {
  private _info: CastleNodeInfo | null = null;

  /** The page the castle's war state selects. */
  static statusOf(state: number): number {
    if (state === CastleWarState.DeclaringWar || state === CastleWarState.Fighting) return DefenceStatus.WAR;
    if (state === CastleWarState.Protected) return DefenceStatus.PROTECTED;
    return DefenceStatus.OTHER;
  }

  get info(): CastleNodeInfo | null {
    return this._info;
  }

  set info(castle: CastleNodeInfo | null) {
    this._info = castle;
    this.setFlag(false, false);
    if (!castle) {
      this.consortiaNameTxt.text = "";
      return;
    }
    if (!castle.uncontestable) {
      const guild = castle.defencerGuildName;
      const hasGuild = guild !== "";
      if (hasGuild) {
        const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
        const own = player.consortiaID > 0 && player.consortiaName === guild;
        this.consortiaNameTxt.text = `<${guild}>`;
        this.consortiaNameTxt.color = own ? TextColor.GREEN_COLOR : TextColor.RED_COLOR;
      } else this.consortiaNameTxt.text = "";
      const status = CastleDefenceLogic.statusOf(castle.state);
      this.status.selectedIndex = status;
      this.setFlag(status !== DefenceStatus.OTHER, hasGuild);
    }
    if (castle.tempInfo) this.cityNameTxt.text = castle.tempInfo.NameLang;
  }

  setFlag(show: boolean, hasGuild: boolean): void {
    this.imgFlag.visible = show && hasGuild;
    this.imgFlag2.visible = show && !hasGuild;
  }
}
