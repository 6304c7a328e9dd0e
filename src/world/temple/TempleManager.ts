// The temple's hook slots: built from the configuration, their states from the server's temple notice, after
// which `UPDATE_HOOK` goes out on the Bus. Once set up, a check every minute asks for the states again when the
// server clock reaches a slot's start or end.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { TempleInfoMsg, TempleInfoReqMsg, TempleReceiveReqMsg } from "../../proto/generated/temple";
import { HookEvent } from "../../pve/feature/HookEvent";
import { TempleHookInfo } from "../../pve/feature/TempleHookInfo";

/** States of a slot that can be claimed now. */
const CLAIMABLE = ["2", "5"];
/** The period of the slot-boundary check. */
export const HOOK_CHECK_MS = 60_000;

/** The hours and minutes of a slot's start and end ("12:00-14:00"); unreadable ends are left out. */
function slotBounds(time: string): [number, number][] {
  const bounds: [number, number][] = [];
  for (const end of time.split("-")) {
    const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(end);
    if (match) bounds.push([Number(match[1]), Number(match[2])]);
  }
  return bounds;
}

export class TempleManager extends EventBase {
  static _instance: TempleManager | null = null;

  static get Instance(): TempleManager {
    return (TempleManager._instance ??= keepSingleton(TempleManager, new TempleManager()));
  }

  /** The last states received, in slot order. */
  _hookStates: string[] = [];
  _hookInfolist: TempleHookInfo[] = [];
  /** Set once the slots were built from the configuration. */
  _setUp = false;
  /** Set while the slot-boundary check runs. */
  _timeInterval = false;

  constructor() {
    super();
    PacketQueue.listen(A.U_C_TEMPLE_INFO, this, this.__templeInfoHandler);
  }

  /** The slots; built at the first read (the home bar's red dot or the hook window), no start-up step doing it. */
  get hookInfolist(): TempleHookInfo[] {
    if (!this._setUp) this.setup();
    return this._hookInfolist;
  }

  get canReceiveHook(): boolean {
    return this.hookInfolist.some((slot) => CLAIMABLE.includes(slot.state));
  }

  /**
   * Builds the slots from "temple_open" ("12:00-14:00,50|18:00-20:00,50") and starts the boundary check; an
   * empty value builds none and starts nothing.
   */
  setup(): void {
    this.offEvent();
    this._hookStates = [];
    this._hookInfolist = [];
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("temple_open");
    // Before the configuration tables are there, a later read builds the slots again.
    this._setUp = !!config;
    const text = String(config?.ConfigValue ?? "");
    if (config && !text) return;
    if (text)
      text.split("|").forEach((part, k) => {
        const [time = "", value = ""] = part.split(",");
        const stamina = value.trim() === "" ? NaN : Number(value);
        if (slotBounds(time).length !== 2 || !Number.isFinite(stamina))
          Trace.warn("[TempleManager] a hook slot of temple_open is unreadable", part);
        const slot = new TempleHookInfo();
        slot.time = time;
        slot.hookValue = Number.isFinite(stamina) ? stamina : 0;
        slot.pos = k + 1;
        this._hookInfolist.push(slot);
      });
    this._timeInterval = true;
    EngineTime.systemTimer.loop(HOOK_CHECK_MS, this, this.checkHookTime);
  }

  offEvent(): void {
    this._timeInterval = false;
    EngineTime.systemTimer.clear(this, this.checkHookTime);
  }

  /** Asks for the states once when the server clock's hour and minute are some slot's start or end. */
  checkHookTime(): void {
    if (!this._hookInfolist.length) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    const hour = now.getHours();
    const minute = now.getMinutes();
    const due = this._hookInfolist.some((slot) => slotBounds(slot.time).some(([h, m]) => h === hour && m === minute));
    if (due) this.requestHookInfo();
  }

  requestHookInfo(): void {
    Socket.Instance.send(S.C_TEMPLE_INFO, TempleInfoReqMsg.create({}));
  }

  receiveHookByIndex(pos: number): void {
    Socket.Instance.send(S.C_TEMPLE_RECEIVE, TempleReceiveReqMsg.create({ pos }));
  }

  /** Slot k takes the k-th state; a slot beyond the list received takes "1". */
  __templeInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(TempleInfoMsg);
    const states = (msg.status ?? "").split(",").map((s) => s.trim());
    this._hookStates = states;
    this.hookInfolist.forEach((slot, k) => {
      const state = states[k] ?? "1";
      if (!/^\d$/.test(state)) Trace.warn("[TempleManager] unreadable hook state, slot taken as 1", slot.pos, state);
      slot.state = /^\d$/.test(state) ? state : "1";
    });
    if (states.length > this._hookInfolist.length)
      Trace.warn("[TempleManager] more hook states than slots", msg.status, this._hookInfolist.length);
    Bus.Instance.dispatchEvent(HookEvent.UPDATE_HOOK);
  }
}
