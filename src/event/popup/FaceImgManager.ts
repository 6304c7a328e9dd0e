// The event posters sent at login: which one may pop up now (running on the server clock, not yet shown in
// this run, not hidden by the player for today), and the poster window that shows them one after another
// before the login chain goes on.
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { FaceImgListMsg, type FaceImgInfoMsg } from "../../proto/generated/active";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { FaceSlapData, posterTime } from "./FaceSlapData";

export class FaceImgManager {
  static _instance: FaceImgManager | null = null;

  static get Instance(): FaceImgManager {
    return (FaceImgManager._instance ??= keepSingleton(FaceImgManager, new FaceImgManager()));
  }

  /** The poster last shown or received. */
  faceSlapAtyId = "";
  /** Posters shown in this run, by activity id. */
  readonly showAtyDts = new Map<string, boolean>();
  readonly _slapData = new FaceSlapData();
  /** The login chain's next check, run once no poster is left; the chain sets it when it sets up. */
  chainNext: () => void = () => Trace.warn("[FaceImgManager] the login chain is not set up");

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_FACEIMG_LIST, this, this.__faceImgListHandler);
  }

  /** Whether a poster may pop up: none while the newbie guide's mask is up. */
  get canShow(): boolean {
    if (this._slapData.datas.length === 0 || PlayerMgr.Instance.isExistNewbieMask) return false;
    return this.getAtyData() !== null;
  }

  /** The first poster running now on the server clock, not shown in this run and not hidden for today. */
  getAtyData(): FaceImgInfoMsg | null {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    for (const info of this._slapData.datas) {
      const begin = posterTime(info.beginTime);
      const end = posterTime(info.endTime);
      if (!(begin < now && now < end)) continue;
      if (this.getShowAtyState(info.activeId) || this.isTodayDate(info.activeId)) continue;
      return info;
    }
    return null;
  }

  /** Whether the player hid this poster on the device's current day. */
  isTodayDate(activeId: string): boolean {
    const stored = GameSettings.Instance.faceSlappingDate[activeId];
    if (!stored) return false;
    // Read back from storage the date is a text; either way only its day counts.
    const hidden = new Date(stored);
    const today = new Date(EngineTime.now());
    return (
      hidden.getFullYear() === today.getFullYear() &&
      hidden.getMonth() === today.getMonth() &&
      hidden.getDate() === today.getDate()
    );
  }

  show(): void {
    if (this.canShow) ModuleMgr.Instance.open(Ent.FaceSlappingWnd!);
  }

  /** The next poster, or, with none left, the next check of the login chain. */
  showNext(): void {
    if (this.canShow) ModuleMgr.Instance.open(Ent.FaceSlappingWnd!);
    else this.chainNext();
  }

  setShowAtyId(activeId: string, flag: boolean): void {
    this.showAtyDts.set(activeId, flag);
  }

  getShowAtyState(activeId: string): boolean {
    return this.showAtyDts.get(activeId) ?? false;
  }

  __faceImgListHandler(packet: PacketIn): void {
    const msg = packet.readBody(FaceImgListMsg);
    this._slapData.onUpdate(msg.faceImgInfos ?? []);
    const first = this._slapData.datas[0];
    if (first) this.faceSlapAtyId = first.activeId;
    Trace.info("[FaceImgManager] posters:", this._slapData.datas.length);
  }
}
