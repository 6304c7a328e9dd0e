// The experience-back offer and the recoverable modules, kept from their notices for the whole run: the welfare
// dot counts them before either window is ever opened.
import { Bus } from "../../../core/events/Bus";
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { Trace } from "../../../core/log/Trace";
import { keepSingleton } from "../../../core/Singletons";
import { Player } from "../../../hero/model/Player";
import { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType } from "../../../net/protocol/AcceptProtocolType";
import type { MessageType } from "../../../proto/MessageType";
import { RecoverExpInfoPB, RecoverModuleListMsg } from "../../../proto/generated/recover";
import { RecoverModel } from "../recovery/RecoverModel";
import { RecoverState } from "../recovery/RecoverModuleInfo";
import { WelfareCtrl } from "../WelfareCtrl";
import { ExpBackEvent } from "./ExpBackEvent";

/** Open states of the offer: only the normal take, the extra take too; 0 and 3 leave nothing to take. */
export const ExpBackOpenState = { NONE: 0, NORMAL: 1, EXTRA: 2, TAKEN: 3 } as const;

/** The experience-back offer as one entry of the welfare model's exp-back list. */
export interface ExpBackOffer {
  readonly kind: "expBack";
  readonly openState: number;
}

export class ExpBackManager {
  static _instance: ExpBackManager | null = null;
  static get instance(): ExpBackManager {
    return (ExpBackManager._instance ??= keepSingleton(ExpBackManager, new ExpBackManager()));
  }

  openState: number = ExpBackOpenState.NONE;
  freeExpValue = 0;
  freeGoldValue = 0;
  extraExpValue = 0;
  extraGoldValue = 0;
  readonly recoverModel = new RecoverModel();
  /** Ids of the entries last announced, so that only a change is announced. */
  private entryKey = "";
  private listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_RECOVER_EXP_INFO, this, this.onExpInfo);
    PacketQueue.listen(AcceptProtocolType.U_C_RECOVER_MODULE_INFO, this, this.onModuleInfo);
    // A level-up can bring a module into the hero's grade bounds, or take one out.
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.refreshEntries, this);
  }

  /** The normal take or the extra take can be made. */
  get offered(): boolean {
    return this.openState === ExpBackOpenState.NORMAL || this.openState === ExpBackOpenState.EXTRA;
  }

  private onExpInfo(packet: PacketIn): void {
    const info = this.read(packet, RecoverExpInfoPB, "the experience-back offer");
    if (!info) return;
    this.openState = info.openState ?? ExpBackOpenState.NONE;
    this.freeExpValue = info.freeGp ?? 0;
    this.freeGoldValue = info.freeGold ?? 0;
    this.extraExpValue = info.otherGp ?? 0;
    this.extraGoldValue = info.otherGold ?? 0;
    Bus.Instance.dispatchEvent(ExpBackEvent.UPDATE_EXPBACK_STATUS, this.openState);
    this.refreshEntries();
  }

  private onModuleInfo(packet: PacketIn): void {
    const list = this.read(packet, RecoverModuleListMsg, "the recoverable modules");
    if (!list) return;
    this.recoverModel.initData(list.modules ?? []);
    this.refreshEntries();
  }

  /** The welfare model's exp-back entries: the offer while it stands, and each module that can be recovered now. */
  private refreshEntries(): void {
    const modules = this.recoverModel.infos.filter((info) => info.state === RecoverState.CAN_RECOVER);
    const offer: ExpBackOffer[] = this.offered ? [{ kind: "expBack", openState: this.openState }] : [];
    const key = [...offer.map((o) => `x${o.openState}`), ...modules.map((m) => `${m.moduleId}:${m.time}`)].join();
    WelfareCtrl.Instance.data.expBackItemDataArr = [...offer, ...modules];
    if (key === this.entryKey) return;
    this.entryKey = key;
    Bus.Instance.dispatchEvent(ExpBackEvent.UPDATE_INFO);
  }

  private read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`ExpBackManager: ${what} does not decode`, error);
      return null;
    }
  }
}
