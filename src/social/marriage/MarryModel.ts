import { MARRY_RING_ITEM, MARRY_ROSE_ITEM } from "./marryItems";
import { Player } from "../../hero/model/Player";
import { MarriageData } from "./MarriageData";
import type { MarryCarInfo } from "./MarryCarInfo";
import { MarryCreateTips } from "./MarryCreateTips";
import { MarryInfo } from "./MarryInfo";
import type { MarryProposeInfo } from "./MarryProposeInfo";
import type { MarryReserveData } from "./MarryReserveData";
import { WeddingInfo } from "./WeddingInfo";

/** The marriage as the server last told it; one for the whole run, written only by `MarryMgr`'s notices. */
export class MarryModel {
  /** Item template ids of the proposal ring and of the rose used for training. */
  static PROPOSE_RING = MARRY_RING_ITEM;
  static MARRAY_FLOWER = MARRY_ROSE_ITEM;

  PROPOSE_RING = MarryModel.PROPOSE_RING;
  MARRAY_FLOWER = MarryModel.MARRAY_FLOWER;

  selfMarryInfo = new MarryInfo();
  marriageData = new MarriageData();
  /** 0 = not married; 4 = divorced. */
  marriangeState = 0;
  weddingInfo = new WeddingInfo();
  reserveInfos: MarryReserveData[] = [];
  createTips = new MarryCreateTips();
  marriagePreviewAward = 0;
  hasAnswer = false;
  answerIndex = 0;
  lockScreen = false;
  notAlertFlag = false;
  /** 0: the marriage NPC offers no divorce; set from the marriage information (1 with a mate). */
  canDivorce = 0;
  /** Re-reservations left; no notice carries a count, so the one the reservation window offers. */
  numReserve = 1;
  /** The proposals received, one per proposer. */
  readonly proposeList: MarryProposeInfo[] = [];
  proposeLen = 0;
  /** The wedding cars on the map, by the first partner's user id. */
  readonly carList = new Map<number, MarryCarInfo>();

  get isSingle(): boolean {
    return this.selfMarryInfo.userId === 0;
  }

  get isMarry(): boolean {
    return this.marriangeState !== 0 && this.marriangeState !== 4;
  }

  get isReserved(): boolean {
    return this.selfMarryInfo.marryTimeId !== 0;
  }

  get isWeddingMaster(): boolean {
    const own = Player.Instance.thane.userId;
    return own !== 0 && (this.weddingInfo.userIdA === own || this.weddingInfo.userIdB === own);
  }

  weddingIsStart(): boolean {
    return this.weddingInfo.curMarId !== 0 && !this.weddingInfo.isOver;
  }

  /** A second proposal from the same player replaces the first. */
  updateProposeList(info: MarryProposeInfo): void {
    const at = this.proposeList.findIndex((p) => p.userIdA === info.userIdA);
    if (at >= 0) this.proposeList[at] = info;
    else this.proposeList.push(info);
  }

  /** True when the proposer had a proposal in the list. */
  removePropose(proposerId: number): boolean {
    const at = this.proposeList.findIndex((p) => p.userIdA === proposerId);
    if (at >= 0) this.proposeList.splice(at, 1);
    return at >= 0;
  }

  updateProposeLen(): void {
    this.proposeLen = this.proposeList.length;
  }

  /** A car that no longer exists leaves the list, so the list holds only cars on the map. */
  updateCarList(car: MarryCarInfo): void {
    if (car.isExist) this.carList.set(car.userIdA, car);
    else this.carList.delete(car.userIdA);
  }

  getReserveInfoById(templateId: number): MarryReserveData | null {
    return this.reserveInfos.find((r) => r.template_id === templateId) ?? null;
  }

  getCurrentMarrySkillLevel(skillId: number): number {
    const ring = this.marriageData.ringInfo;
    return skillId !== 0 && ring.ringSkill === skillId ? ring.ringGrade : 0;
  }
}
