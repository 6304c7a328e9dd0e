// The menu on a player's seat in a campaign room or a cross-server room: the owner may hand the room over or
// kick the player, anyone may look the player up; in a cross-server room only the kick (after a confirmation).
import { Lang } from "../../core/lang/Lang";
import { keepSingleton } from "../../core/Singletons";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CrossRoomMgr } from "../../pve/room/CrossRoomMgr";
import type { RoomHallCtrl } from "../../pve/room/RoomHallCtrl";
import { RoomSocketOutManager } from "../../pve/room/RoomSocketOutManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { PlayerInfoManager } from "../player/PlayerInfoManager";
import { PlayerItemMenu } from "../player/PlayerItemMenu";

/** The kinds of room a player item belongs to; every kind but the cross-server room is an ordinary room. */
export const RoomPlayerMenuKind = {
  CrossRoom: "CrossRoom",
  PvpChallenge: "PvpChallenge",
  Campaign: "Campaign",
} as const;

export class RoomPlayerItemMenu extends PlayerItemMenu {
  static _instance: RoomPlayerItemMenu | null = null;

  static get Instance(): RoomPlayerItemMenu {
    return (RoomPlayerItemMenu._instance ??= keepSingleton(RoomPlayerItemMenu, new RoomPlayerItemMenu()));
  }

  kind = "";
  army: BaseArmy | null = null;

  constructor() {
    super("BaseRoom", "RoomPlayerItemMenu");
  }

  Show(kind: string, army: BaseArmy, point: { x: number; y: number }): void {
    this.kind = kind;
    this.army = army;
    if (!this.open(point)) return;
    const owner = this.isOwner();
    const cross = kind === RoomPlayerMenuKind.CrossRoom;
    this.button("btnKick", this.btnKickClick, owner || cross);
    this.button("btnMessage", this.btnMessageClick, !cross);
    this.button("btnCaptainTransfer", this.btnCaptainTransferClick, owner && !cross);
  }

  /** The room hall's data says the own army owns the room. */
  isOwner(): boolean {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.RoomHall!) as RoomHallCtrl | null;
    return !!ctrl?.model?.isOwner;
  }

  /** The target's user id when it may be acted on by the owner: a hero that is not the own one. */
  private ownedTarget(): number | null {
    const hero = this.army?.baseHero;
    if (!hero || !this.isOwner()) return null;
    return hero.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId ? null : hero.userId;
  }

  btnCaptainTransferClick(): void {
    const userId = this.ownedTarget();
    if (userId !== null) RoomSocketOutManager.sendChangeRoomOwner(userId);
    this.Hide();
  }

  btnKickClick(): void {
    if (this.kind === RoomPlayerMenuKind.CrossRoom) {
      const text = Lang.Instance.GetTranslation("RoomPlayerItemMenu.CrossRoom.kickPlayerConfirm");
      const armyKey = this.army?.baseHero?.armyKey ?? "";
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (confirmed) =>
        this.crossRoomKickCallBack(confirmed, armyKey),
      );
      // The click goes on to the stage, which closes the menu.
      return;
    }
    const userId = this.ownedTarget();
    if (userId !== null) RoomSocketOutManager.sendKickPlayerAlert(userId);
    this.Hide();
  }

  /** The army is put out only on a confirmation; the key is the one the menu was opened on. */
  crossRoomKickCallBack(confirmed: boolean, armyKey: string): void {
    if (confirmed && armyKey) CrossRoomMgr.Instance.sendKickOutPlayer(armyKey);
  }

  /** Looks the player up, across servers when the hero's server is another one. */
  btnMessageClick(): void {
    const hero = this.army?.baseHero;
    if (hero) PlayerInfoManager.Instance.showPlayerInfo({ userId: hero.userId, serverName: hero.serviceName });
    this.Hide();
  }

  override Hide(): void {
    super.Hide();
    this.army = null;
    this.kind = "";
  }
}
