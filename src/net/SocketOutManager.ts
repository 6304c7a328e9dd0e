// Small requests of the core that several subsystems send. The codes of the client-state report, of the
// castle entry and of the colosseum cool-down are not in the protocol tables yet: until they are, the
// requests are logged and kept.
import { Trace } from "../core/log/Trace";
import { PlayerSettingKey, type PlayerSettingKeyValue } from "../core/settings/PlayerSettingKey";
import { BattleCountReqMsg, BattleWithdrawReqMsg, FightModeMsg, HeroOrderMsg } from "../proto/generated/battle";
import { ItemBatchMoveReqMsg, ItemUseReqMsg } from "../proto/generated/item";
import { CampaignReqMsg, CampaignRoomInviteMsg } from "../proto/generated/campaign";
import { ItemComposeReqMsg } from "../proto/generated/store";
import { PlayerSettingMsg } from "../proto/generated/player";
import { GetFeedBackMsg } from "../proto/generated/rebate";
import { SendProtocolType } from "./protocol/SendProtocolType";
import { Socket } from "./Socket";

export class SocketOutManager {
  /** The last `ClientState` code reported, -1 before any. */
  static lastClientState = -1;
  /** The last castle-entry flag told, null before any. */
  static lastEnterCastle: boolean | null = null;

  static sendCurrentClientState(code: number): void {
    SocketOutManager.lastClientState = code;
    Trace.log("SocketOutManager.sendCurrentClientState", code);
  }

  static enterCastle(entering: boolean): void {
    SocketOutManager.lastEnterCastle = entering;
    Trace.log("SocketOutManager.enterCastle", entering);
  }

  /** The argument of the last self-challenge asked for, null before any. */
  static lastChallengeSelf: unknown = null;

  /** Asks for the battle against the own shadow that a quest sets; logged and kept until its code is known. */
  static challengeSelf(argument: unknown): void {
    SocketOutManager.lastChallengeSelf = argument;
    Trace.log("SocketOutManager.challengeSelf", argument);
  }

  /** The last colosseum cool-down asked for, null before any. */
  static lastCoolColosseum: { index: number; useBind: boolean } | null = null;

  /** Clears the colosseum challenge cool-down, paying with bound points first when `useBind` is true. */
  static sendCoolColosseun(index: number, useBind: boolean): void {
    SocketOutManager.lastCoolColosseum = { index, useBind };
    Trace.log("SocketOutManager.sendCoolColosseun", index, useBind);
  }

  /** The rebate's request: op 1 asks for the player's data of activity `id`, op 2 claims a package of it. */
  static sendGetFeedBack(id: string, packageId: string | null, op: number): void {
    Socket.Instance.send(SendProtocolType.C_GET_FEEDBACK, GetFeedBackMsg.create({ id, packageId: packageId ?? "", op }));
  }

  /** A quick invitation to the world channel: the server shouts the texts there. */
  static sendQuickInvite(texts: readonly string[]): void {
    Socket.Instance.send(SendProtocolType.C_QUICK_INVITE, CampaignRoomInviteMsg.create({ inviteContent: [...texts] }));
  }

  /** Asks for the invitation hall's players; the answer comes on the same code. */
  static sendRefreshInviteHall(): void {
    Socket.Instance.send(SendProtocolType.U_C_INVITE_PLAYER_LIST);
  }

  /** Revives the own fallen army in a maze; `useBind` lets bound points pay first. */
  static sendTowerRiver(useBind: boolean): void {
    Socket.Instance.send(SendProtocolType.C_TOWER_RIVER, CampaignReqMsg.create({ paraBool1: useBind }));
  }

  /** A gathering in the sky city ran its time at the node. */
  static sendSpaceCollectOver(nodeId: number): void {
    Socket.Instance.send(SendProtocolType.C_SPACE_COLLECT_OVER, CampaignReqMsg.create({ paraInt1: nodeId }));
  }

  /** A scripted campaign session is over for the node (a session window confirmed, a collection done). */
  static sendSessionOverToBattle(mapId: number, nodeId: number, leave: number): void {
    Socket.Instance.send(
      SendProtocolType.C_CAMPAIGN_SESSION_OVER,
      CampaignReqMsg.create({ paraInt1: mapId, paraInt2: nodeId, paraInt3: leave }),
    );
  }

  /**
   * Asks the server to use `count` of the goods at a role-bag position. A box with a choice also names the
   * chosen entries, each a reward position and a count.
   */
  static sendUseItem(
    pos: number,
    count = 1,
    bagType = 1,
    battleId = "",
    friendId = 0,
    selectItemInfos: readonly { pos: number; count: number }[] = [],
  ): void {
    const msg = ItemUseReqMsg.create({
      pos,
      count,
      bagType,
      battleId,
      friendId,
      selectItemInfos: [...selectItemInfos],
    });
    Socket.Instance.send(SendProtocolType.U_C_BAG_USEITEM, msg);
  }

  /**
   * Works a gem hole of the equipment in the forge's work slot: `operate` false takes the gem at hole
   * `pos` out. The forge's item request, with the hole and the operation as its only fields.
   */
  static sendPunch(pos: number, operate: boolean): void {
    Socket.Instance.send(SendProtocolType.C_ITEM_PUNCH, ItemComposeReqMsg.create({ holePos: pos, operate }));
  }

  /** Moves every listed role-bag item (bag 1) into the guild storage (bag 2) in one request. */
  static sendOneMoveBagToBag(goods: readonly { pos: number; count: number }[]): void {
    Socket.Instance.send(
      SendProtocolType.C_BAG_BATCH_MOVE,
      ItemBatchMoveReqMsg.create({
        moveItemInfos: goods.map(({ pos, count }) => ({ pos, count })),
        beginBagType: 1,
        endBagType: 2,
      }),
    );
  }

  /** Asks the server to cast a skill for a fighter; answered with `U_B_HERO_ORDER`. */
  static gameCommand(battleId: string, livingId: number, skillTempId: number): void {
    Socket.Instance.send(
      SendProtocolType.U_B_HERO_ORDER,
      HeroOrderMsg.create({ battleId, heroIndexId: livingId, skillId: skillTempId }),
    );
  }

  /** Uses a rune prop in battle, by its skill template id; answered with `U_B_USE_ITEM_RESULT`. */
  static sendUseItemInBattle(battleId: string, livingId: number, skillTempId: number): void {
    Socket.Instance.send(
      SendProtocolType.C_BATTLE_USE_ITEM,
      HeroOrderMsg.create({ battleId, heroIndexId: livingId, skillId: skillTempId }),
    );
  }

  /** Casts a marriage skill; answered with `U_B_USE_ITEM_RESULT`. */
  static sendUseMarrSkill(battleId: string, livingId: number, skillTempId: number): void {
    Socket.Instance.send(
      SendProtocolType.C_BATTLE_USE_MARR_SKILL,
      HeroOrderMsg.create({ battleId, heroIndexId: livingId, skillId: skillTempId }),
    );
  }

  /** Uses a trial prop (note the order: the prop before the fighter); answered with `U_B_USE_ITEM_RESULT`. */
  static sendUseBattleTrialProp(battleId: string, propId: number, livingId: number): void {
    Socket.Instance.send(
      SendProtocolType.C_BATTLE_USE_TRIAL_PROP,
      HeroOrderMsg.create({ battleId, heroIndexId: livingId, skillId: propId }),
    );
  }

  /** The battle withdraw: 0 starts the vote, 1 agrees, 2 refuses. */
  static sendWithDrawBattle(op: number): void {
    Socket.Instance.send(SendProtocolType.C_BATTLE_WITHDRAW, BattleWithdrawReqMsg.create({ op }));
  }

  /** Reports the battle's best combo count. */
  static sendBattleCount(maxCount: number): void {
    Socket.Instance.send(SendProtocolType.C_BATTLE_COUNT, BattleCountReqMsg.create({ maxCount }));
  }

  /**
   * Changes one setting of the player on the server: `value` is the number of a switch, `text` the text of a
   * text setting. The server answers with the player-setting notice, which stores it.
   */
  static reqPlayerSetting(key: PlayerSettingKeyValue, value: number, text = ""): void {
    Socket.Instance.send(
      SendProtocolType.C_PLAYER_SETTING,
      PlayerSettingMsg.create({ optType: key, result: value, value: text }),
    );
  }

  /** Asks to refuse (true) or accept (false) team invitations; the player-setting answer stores the state. */
  static sendRefuseTeamInvite(refuse: boolean): void {
    SocketOutManager.sendRefusal(SendProtocolType.C_REFUSE_TEAM_INVITE, PlayerSettingKey.refuseTeamInvite, refuse);
  }

  /** Asks to refuse or accept room invitations. */
  static sendRefuseInvite(refuse: boolean): void {
    SocketOutManager.sendRefusal(SendProtocolType.C_REFUSE_ROOM_INVITE, PlayerSettingKey.refuseInvite, refuse);
  }

  /** Asks to refuse or accept friend requests. */
  static sendFriendRefuse(refuse: boolean): void {
    SocketOutManager.sendRefusal(SendProtocolType.C_REFUSE_FRIEND, PlayerSettingKey.refuseFriend, refuse);
  }

  /** A refusal carries the wanted state, so the server never toggles a state the page did not show. */
  static sendRefusal(code: number, key: PlayerSettingKeyValue, refuse: boolean): void {
    Socket.Instance.send(code, PlayerSettingMsg.create({ optType: key, result: refuse ? 1 : 0 }));
  }

  /** Reports the own auto-fight flag (1 on, 2 off) as the own fight mode, with the fight-mode turns. */
  static sendAutoFight(userId: number, serverName: string, battleId: string, mode: number, fmTurn: number): void {
    Socket.Instance.send(
      SendProtocolType.U_B_FIGHT_MODE,
      FightModeMsg.create({ userId, serverName, battleId, mode, fmTurn }),
    );
  }
}
