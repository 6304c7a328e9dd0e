// The dragon crystal for the whole run: its one request (the op says what: learn the own mine, loot, occupy,
// close the confirm, open the window), and the room and mine notices read into the model, each announced with
// DRAGON_CRYSTAL_ROOMINFO_UPDATE for the crystal windows and the home boss panel.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import {
  DragonCrystalMineUpdatePB,
  DragonCrystalReqPB,
  DragonCrystalRoomPB,
  type DragonCrystalMinePB,
  type DragonCrystalSelfPB,
} from "../../proto/generated/dragoncrystal";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import { DragonCrystalModel } from "./DragonCrystalModel";

/** More mines than a room holds and more records than the record list shows: longer lists are cut with a log line. */
const MAX_MINES = 120;
const MAX_RECORDS = 100;
const PROTECT_OP = 7;

export class DragonCrystalManager {
  static _instance: DragonCrystalManager | null = null;

  static get Instance(): DragonCrystalManager {
    return (DragonCrystalManager._instance ??= keepSingleton(DragonCrystalManager, new DragonCrystalManager()));
  }

  /** Made at the first read: its configuration counts are read once, after the configuration is in. */
  _model: DragonCrystalModel | null = null;
  _listening = false;

  get model(): DragonCrystalModel {
    return (this._model ??= new DragonCrystalModel());
  }

  setup(): void {
    if (this._listening) return;
    this._listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_DRAGON_CRYSTAL_ROOM, this, this.__roomHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_DRAGON_CRYSTAL_MINE_UPDATE, this, this.__mineUpdateHandler);
  }

  /**
   * op 0 the own mine, 1 loot `mineId`, 2 occupy or take over `mineId`, 3 buy one loot, 4 buy one take-over,
   * 5 the notice seen, 6 the window opened (7, protection, is `sendProtect`).
   */
  sendOpenInfo(op: number, mineId = 0): void {
    Socket.Instance.send(SendProtocolType.C_DRAGON_CRYSTAL_REQ, DragonCrystalReqPB.create({ op, mineId }));
  }

  /** op 7: protect the own mine `mineId` with `itemCount` protect items of template `itemId`. */
  sendProtect(mineId: number, itemId: number, itemCount: number): void {
    Socket.Instance.send(
      SendProtocolType.C_DRAGON_CRYSTAL_REQ,
      DragonCrystalReqPB.create({ op: PROTECT_OP, mineId, itemId, itemCount }),
    );
  }

  __roomHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(DragonCrystalRoomPB);
    const model = this.model;
    model.roomId = msg.roomId;
    model.todayPreyTimes = msg.todayPreyTimes;
    model.todayBuyTimes = msg.todayBuyTimes;
    model.todayOccupyTimes = msg.todayOccupyTimes;
    model.todayBuyOccupyTimes = msg.buyOccupyTimes;
    model.recordArr = [...firstEntries(msg.recordList, MAX_RECORDS, "[DragonCrystalManager] crystal records")];
    model.mineDic = new Map();
    this.putMines(msg.mineList);
    model.selfData = selfOf(msg.selfData, model.mineDic);
    model.tipsContnet = msg.tipsContent;
    Bus.Instance.sendNotification(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE);
    // A pending notice shows once; closing it tells the server it was seen.
    if (model.tipsContnet !== "" && !WndMgr.Instance.isShowing(Ent.DragonCryStalConfirmWnd!))
      void WndMgr.Instance.ShowWind(Ent.DragonCryStalConfirmWnd!);
  }

  /** Changed mines replace theirs; the own mine is given again whole (none once it is lost). */
  __mineUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(DragonCrystalMineUpdatePB);
    const model = this.model;
    model.mineDic ??= new Map();
    this.putMines(msg.mineData);
    model.selfData = selfOf(msg.selfData, model.mineDic);
    Bus.Instance.sendNotification(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE);
  }

  putMines(list: readonly DragonCrystalMinePB[]): void {
    const mines = this.model.mineDic!;
    const bad = new SkippedEntries("[DragonCrystalManager] a crystal mine without an id, skipped:", "error");
    for (const pb of firstEntries(list, MAX_MINES, "[DragonCrystalManager] crystal mines")) {
      if (!(pb.mineId > 0)) {
        bad.add(pb.mineId);
        continue;
      }
      if (mines.size >= MAX_MINES && !mines.has(pb.mineId)) {
        bad.add(pb.mineId);
        continue;
      }
      mines.set(pb.mineId, mineOf(pb));
    }
    bad.report();
  }
}

function mineOf(pb: DragonCrystalMinePB): DragonCrystalMine {
  const o = pb.occupied;
  return {
    mineId: pb.mineId,
    configId: pb.configId,
    quality: pb.quality,
    state: pb.state,
    occupiedTime: Number(pb.occupiedTime),
    endTime: Number(pb.endTime),
    startProtectTime: Number(pb.startProtectTime),
    protectSecond: pb.protectSecond,
    plunderCount: pb.plunderCount,
    lossCount: { ...pb.lossCount },
    occupiedInfo: o
      ? {
          username: o.username,
          site: o.site,
          nickName: o.nickName,
          fightPower: o.fightPower,
          guildName: o.guildName,
          headId: o.headId,
          sexJob: o.sexJob,
          frameId: o.frame_Id,
          job: o.job,
          grades: o.grades,
        }
      : null,
  };
}

/**
 * The own mine: the room's entry of it (its protection, state and occupier) with the own record's values over
 * it; none when the player holds none (no record or mine id 0).
 */
function selfOf(
  pb: DragonCrystalSelfPB | null | undefined,
  mines: ReadonlyMap<number, DragonCrystalMine>,
): DragonCrystalMine | null {
  if (!pb || !(pb.mineId > 0)) return null;
  const mine = mines.get(pb.mineId);
  return {
    quality: 0,
    state: 0,
    startProtectTime: 0,
    protectSecond: 0,
    occupiedInfo: null,
    ...mine,
    mineId: pb.mineId,
    configId: pb.configId,
    occupiedTime: Number(pb.occupiedTime),
    endTime: Number(pb.endTime),
    plunderCount: pb.plunderCount,
    lossCount: { ...pb.lossCount },
  };
}
