// The allocation window's controller: places castle soldiers into army slot 0, recruits and then places,
// and tells the server the slot's new content. One recruitment waits for its answer at a time.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import { AllocateModel } from "./AllocateModel";

/** How a recruitment's soldiers are placed once it is answered. */
export const RecruitWay = { NEW: 1, ADD: 2, REPLACE: 3 } as const;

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
    ArmySocketOutManager.sendRecruitPawn(pawn.templateId, recruitCount);
    return true;
  }

  /** Runs after the army model's own listener has updated the castle stock. */
  __recruitAnswered(_pkg: PacketIn): void {
    PacketQueue.cancel(A.U_C_ARMY_UPDATE_ARMYPAWN, this, this.__recruitAnswered);
    const pawn = this.recruitPawn;
    if (pawn) {
      Trace.info(
        "[AllocateCtrl]招募后自动上阵",
        this.way,
        nameOf(pawn),
        this.staffingCount,
        this.replacedId,
        this.replacedCount,
      );
      if (this.auto) {
        if (this.way === RecruitWay.NEW) this.staffingNewPawn(pawn, this.staffingCount);
        else if (this.way === RecruitWay.ADD) this.staffingOldPawn(pawn, this.staffingCount);
        else if (this.way === RecruitWay.REPLACE)
          this.staffingPawnForReplace(pawn, this.staffingCount, this.replacedId, this.replacedCount);
      }
    }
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
    Player.Instance.addPawnCountById(replacedId, replacedCount);
    this.sendMovePawnInfo();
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
