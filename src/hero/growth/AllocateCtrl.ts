// The allocation window's controller: places castle soldiers into army slot 0, recruits and then places,
// and tells the server the slot's new content. One recruitment waits for its answer at a time: the answer
// is the soldier list that names the recruited kind; a recruit answer without it is a refusal, and a
// reconnection or a silent server ends the wait too, so a later unrelated list never places an old plan.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { SocketEvent } from "../../net/SocketEvent";
import { Socket } from "../../net/Socket";
import { ArmyPawnListMsg } from "../../proto/generated/army";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import { AllocateModel } from "./AllocateModel";

/** How a recruitment's soldiers are placed once it is answered. */
export const RecruitWay = { NEW: 1, ADD: 2, REPLACE: 3 } as const;

/** How long a recruitment waits for its answer before its plan is dropped. */
export const RECRUIT_ANSWER_MS = 10_000;

const nameOf = (pawn: PawnInfo): string => (pawn.templateInfo as { PawnNameLang?: string } | null)?.PawnNameLang ?? "";

export class AllocateCtrl extends FrameCtrlBase {
  recruitPawn: PawnInfo | null = null;
  staffingCount = 0;
  way = 0;
  replacedId = 0;
  replacedCount = 0;
  auto = false;

  constructor() {
    super();
    this.data = new AllocateModel();
  }

  get model(): AllocateModel | null {
    return this.data as AllocateModel | null;
  }

  /** Sends army slot 0 as it stands and records it. */
  sendMovePawnInfo(): void {
    if (!this.model) return;
    const slot = Player.Instance.army.pawns[0];
    const templateId = slot && slot.ownPawns > 0 ? slot.templateId : 0;
    this.sendEditArmyPawn(0, templateId, templateId ? slot!.ownPawns : 0);
    this.setOldData();
  }

  sendEditArmyPawn(slot: number, templateId: number, count: number): void {
    ArmySocketOutManager.sendEditArmyPawn(slot, templateId, count);
  }

  setOldData(): void {
    const model = this.model;
    if (!model) return;
    const army = Player.Instance.army;
    model.oldEquip = Bag.Instance.getHeroEquipListById(army.baseHero.id).getList().slice();
    const slot = army.pawns[0];
    const held = slot && slot.ownPawns > 0;
    model.tempId1 = held ? slot.templateId : 0;
    model.count1 = held ? slot.ownPawns : 0;
  }

  /**
   * Recruits soldiers and, with `auto`, places them once the server answers. A second recruitment while
   * one waits is refused: its answer could not be told from the first one's.
   */
  sendRecruitPawn(
    way: number,
    pawn: PawnInfo,
    recruitCount: number,
    staffingCount: number,
    replacedId = 0,
    replacedCount = 0,
    auto = true,
  ): boolean {
    Trace.info("[AllocateCtrl]招募士兵", pawn.templateId, recruitCount, staffingCount, replacedId, replacedCount);
    if (this.recruitPawn) {
      Trace.warn("[AllocateCtrl] a recruitment is still waiting for its answer; this one is not sent", pawn.templateId);
      return false;
    }
    this.recruitPawn = pawn;
    this.staffingCount = staffingCount;
    this.auto = auto;
    this.way = way;
    this.replacedId = replacedId;
    this.replacedCount = replacedCount;
    PacketQueue.listen(A.U_C_ARMY_UPDATE_ARMYPAWN, this, this.__recruitAnswered);
    PacketQueue.listen(A.U_C_ARMY_RECRUITED, this, this.__recruitAnswered);
    Socket.Instance.addEventListener(SocketEvent.SERVER_SUCCESS, this.__connectionRegained, this);
    Engine.timer.once(RECRUIT_ANSWER_MS, this, this.__recruitTimedOut, null, true);
    ArmySocketOutManager.sendRecruitPawn(pawn.templateId, recruitCount);
    return true;
  }

  /**
   * Runs after the army model's own listener has updated the castle stock. A list without the recruited
   * kind is another change, except on the recruit code, where it is the server's refusal.
   */
  __recruitAnswered(pkg: PacketIn): void {
    const pawn = this.recruitPawn;
    if (!pawn) return this.endRecruitWait();
    const named = pkg.readBody(ArmyPawnListMsg).armyPawn.some((entry) => entry.tempateId === pawn.templateId);
    if (!named) {
      if (pkg.code !== A.U_C_ARMY_RECRUITED) return;
      Trace.info("[AllocateCtrl] the recruitment was refused; nothing is placed", pawn.templateId);
      return this.endRecruitWait();
    }
    const { way, staffingCount, replacedId, replacedCount, auto } = this;
    Trace.info("[AllocateCtrl]招募后自动上阵", way, nameOf(pawn), staffingCount, replacedId, replacedCount);
    this.endRecruitWait();
    if (!auto) return;
    if (way === RecruitWay.NEW) this.staffingNewPawn(pawn, staffingCount);
    else if (way === RecruitWay.ADD) this.staffingOldPawn(pawn, staffingCount);
    else if (way === RecruitWay.REPLACE) this.staffingPawnForReplace(pawn, staffingCount, replacedId, replacedCount);
  }

  __connectionRegained(reconnected: boolean): void {
    if (!reconnected || !this.recruitPawn) return;
    Trace.warn("[AllocateCtrl] the connection was regained while a recruitment waited; its plan is dropped");
    this.endRecruitWait();
  }

  __recruitTimedOut(): void {
    if (!this.recruitPawn) return;
    Trace.warn("[AllocateCtrl] no answer to the recruitment; its plan is dropped", this.recruitPawn.templateId);
    this.endRecruitWait();
  }

  /** Stops waiting and forgets the pending recruitment. */
  endRecruitWait(): void {
    PacketQueue.cancel(A.U_C_ARMY_UPDATE_ARMYPAWN, this, this.__recruitAnswered);
    PacketQueue.cancel(A.U_C_ARMY_RECRUITED, this, this.__recruitAnswered);
    Socket.Instance.removeEventListener(SocketEvent.SERVER_SUCCESS, this.__connectionRegained, this);
    Engine.timer.clear(this, this.__recruitTimedOut);
    this.recruitPawn = null;
    this.staffingCount = 0;
    this.way = 0;
    this.replacedId = 0;
    this.replacedCount = 0;
    this.auto = false;
  }

  staffingNewPawn(pawn: PawnInfo, count: number): void {
    Trace.info("[AllocateCtrl]上阵新士兵:", nameOf(pawn), pawn.templateId, count);
    Player.Instance.army.addNewPawnByIndex(0, pawn, count);
    Player.Instance.removePawnCountById(pawn.templateId, count);
    this.sendMovePawnInfo();
  }

  staffingOldPawn(pawn: PawnInfo, count: number): void {
    Trace.info("[AllocateCtrl]增加已上阵士兵:", nameOf(pawn), pawn.templateId);
    Player.Instance.army.addArmyPawnCountByIndex(0, count);
    Player.Instance.removePawnCountById(pawn.templateId, count);
    this.sendMovePawnInfo();
  }

  staffingPawnForReplace(pawn: PawnInfo, count: number, replacedId: number, replacedCount: number): void {
    Trace.info(
      "[AllocateCtrl]上阵士兵并替换掉目前已上阵士兵:",
      nameOf(pawn),
      pawn.templateId,
      ", 旧的士兵:",
      replacedId,
    );
    Player.Instance.army.addNewPawnByIndex(0, pawn, count);
    // The new stack comes out of the castle as in the other plans, or the castle would show it twice.
    Player.Instance.removePawnCountById(pawn.templateId, count);
    Player.Instance.addPawnCountById(replacedId, replacedCount);
    this.sendMovePawnInfo();
  }

  /**
   * Gives all soldiers of the hero's stack back to the castle and sends the stack. Only the hero's own
   * stack is freed: a castle record of the same kind is not the hero's count; false when nothing was freed.
   */
  freePawn(record: PawnInfo): boolean {
    const army = Player.Instance.army;
    const hero = army.getPawnByIndex(0);
    if (record !== hero || hero.ownPawns <= 0) {
      Trace.warn("[AllocateCtrl] only the hero's own soldiers go back to the castle", record.templateId);
      return false;
    }
    const count = hero.ownPawns;
    army.removeArmyPawnCountByIndex(0, count);
    Player.Instance.addPawnCountById(hero.templateId, count);
    hero.commit();
    army.commit();
    this.sendMovePawnInfo();
    return true;
  }

  showStopRecruitTip(delay = 1000): void {
    Engine.timer.once(delay, this, this.tipLater, ["Allocate.GoldNotEnough2"], false);
  }

  showStopRecruitTip2(delay = 1000): void {
    Engine.timer.once(delay, this, this.tipLater, ["Allocate.PeopleNotEnough"], false);
  }

  tipLater(key: string): void {
    Tip.Instance.show(Lang.Instance.GetTranslation(key));
  }
}
