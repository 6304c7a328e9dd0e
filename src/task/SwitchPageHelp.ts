// Opens the pages that tips and guides send the player to, and says when a server-made sky city is entered.
import { BattleManager } from "../battle/BattleManager";
import { BattleType } from "../battle/BattleType";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { CampaignSocketOutManager } from "../pve/map/CampaignSocketOutManager";
import { RoomManager } from "../pve/room/RoomManager";
import { ModuleMgr } from "../ui/core/ModuleMgr";

const CRISIS_BATTLES: readonly number[] = [BattleType.CRISIS_BIG_BOSS_BATTLE, BattleType.CRISIS_SINGLE_BATTLE, BattleType.CRISIS_MULTI_BATTLE];

export class SwitchPageHelp {
  /** The shop's first page. */
  static gotoShopFrame(): void {
    ModuleMgr.Instance.open("ShopWnd");
  }

  /** The skill window on its rune page. */
  static gotoRunnesSkill(): void {
    ModuleMgr.Instance.open("Skill", { tabIndex: SwitchPageHelp.RUNE_SKILL_PAGE });
  }

  /**
   * Whether a sky city the server made is entered at once: not while the player sits in a room, always in a
   * plane-crisis battle, otherwise unless the login landed in a battle.
   */
  static isEnterSpaceNow(): boolean {
    const room = RoomManager.Instance.roomInfo;
    if (room) {
      const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
      return room.getPlayer(info.userId, info.serviceName) === null;
    }
    const battle = BattleManager.Instance.battleModel;
    if (battle && CRISIS_BATTLES.includes(battle.battleType)) return true;
    return !BattleManager.loginToBattleFlag;
  }

  static RUNE_SKILL_PAGE = 1;

  /** Out of the room or campaign: the server places the player back in the sky city. */
  static returnToSpace(): void {
    CampaignSocketOutManager.sendReturnCampaignRoom(Player.Instance.army.id);
  }
}
