// Opens the pages that tips and guides send the player to, and says when a server-made sky city is entered.
import { BattleManager } from "../battle/BattleManager";
import { BattleType } from "../battle/BattleType";
import { Trace } from "../core/log/Trace";
import { OpenGrade } from "../data/OpenGrade";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { CampaignSocketOutManager } from "../pve/map/CampaignSocketOutManager";
import { RoomManager } from "../pve/room/RoomManager";
import type { SpaceReturnData } from "../pve/room/roomLinks";
import { SceneType } from "../scene/SceneType";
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
      return room.getPlayerByUserId(info.userId, room.isCross ? info.serviceName : "") === null;
    }
    const battle = BattleManager.Instance.battleModel;
    if (battle && CRISIS_BATTLES.includes(battle.battleType)) return true;
    return !BattleManager.loginToBattleFlag;
  }

  static RUNE_SKILL_PAGE = 1;

  /** The scene to go back to after a battle outside a campaign, from where the player model says the player is. */
  static get returnScene(): string {
    const model = PlayerMgr.Instance.currentPlayerModel;
    let scene: string = SceneType.SPACE_SCENE;
    if (model.inCastle) scene = SceneType.CASTLE_SCENE;
    else if (model.inOutCity) scene = SceneType.OUTER_CITY_SCENE;
    else if (model.spaceMapId === 0 || Player.Instance.thane.grades < OpenGrade.ENTER_SPACE) scene = SceneType.CASTLE_SCENE;
    Trace.info("[SwitchPageHelp] returnScene:", scene);
    return scene;
  }

  /** The room list the sky city reopens when it is next entered; taken by the sky city. */
  static spaceReturnData: SpaceReturnData | null = null;

  /**
   * Out of the room or campaign for the sky city: on the room exit the server places the player there, and its
   * sky-city notice makes the switch. `data` names the room list the sky city reopens. A caller that has sent
   * the exit itself (or whom the server already took out) says so with `exitSent`, so that the request goes
   * out once.
   */
  static returnToSpace(data: SpaceReturnData | null = null, exitSent = false): void {
    SwitchPageHelp.spaceReturnData = data;
    if (exitSent) {
      Trace.info("[SwitchPageHelp] returnToSpace: the room exit is already sent; the sky city follows the server");
      return;
    }
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
  }
}
