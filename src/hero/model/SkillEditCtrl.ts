// Sends the skill-edit requests and reads the server's page message into the shared model.
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { SkillEditInfoListMsg, SkillEditReqMsg } from "../../proto/generated/skilledit";
import { SkillEditData, SkillEditModel } from "./SkillEditModel";

/** Operations of the skill-edit request. */
export const SkillEditOp = { SAVE: 1, RESET: 2, PAGES: 3, OPEN: 4 } as const;

/**
 * Keeps no state itself: the request methods return nothing, and pages reach the shared model only
 * through the handler, so `addEvent` has to run before a page message can be taken.
 */
export class SkillEditCtrl {
  get model(): SkillEditModel {
    return SkillEditModel.instance;
  }

  /** Registers the page listener when the edit window is first shown; it stays for the run. */
  addEvent(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_SKILL_EDIT_INFO, this, this.__skillEditInfoHandler);
  }

  /**
   * Sends every field as given, with no check; the held pages stay as they are until a page
   * message replaces them.
   */
  reqSkillEditInfo(
    op: number,
    job: number,
    percent: number,
    normalSkill: string,
    specialSkill: string,
    petId: number,
    isOpen: boolean,
  ): void {
    Socket.Instance.send(
      SendProtocolType.C_SKILL_EDIT,
      SkillEditReqMsg.create({ op, job, percent, normalSkill, specialSkill, petId, isOpen }),
    );
  }

  reqSkillPageInfo(): void {
    Socket.Instance.send(SendProtocolType.C_SKILL_EDIT, SkillEditReqMsg.create({ op: SkillEditOp.PAGES }));
  }

  /**
   * Leaves the model's `isOpen` alone; that flag follows the server's message.
   */
  reqSkillEditOpen(isOpen: boolean): void {
    Socket.Instance.send(SendProtocolType.C_SKILL_EDIT, SkillEditReqMsg.create({ op: SkillEditOp.OPEN, isOpen }));
  }

  __skillEditInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SkillEditInfoListMsg);
    // With neither the flag nor a page there is nothing to apply, and going on would empty the
    // held pages. The flag alone does pass, and then clears them.
    if (!ProtoCopy.has(msg, "isOpen") && msg.skillInfo.length === 0) return;
    const pages = msg.skillInfo.map((info) =>
      Object.assign(new SkillEditData(), {
        job: info.job,
        percent: info.percent,
        defaultSkill: info.defaultSkill,
        petId: info.petId,
        normalSkill: info.normalSkill,
        specialSkill: info.specialSkill,
      }),
    );
    // Replaces the whole list, not job by job: with jobs 1, 2 and 3 held, a message carrying only
    // job 2 leaves `getNormalSkill(1)` returning "".
    this.model.setPages(msg.isOpen, pages);
  }
}
