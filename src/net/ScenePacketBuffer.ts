// Packets that a feature wants handled only while a given scene is shown: each is held until that scene
// type is current (and scene switching is not locked), or until its wait runs out, whichever comes first.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { EngineTime } from "../platform/EngineTime";
import { ErrorReporter } from "../platform/ErrorReporter";
import { codeHex } from "./codeHex";
import { netLinks } from "./netLinks";
import { PacketIn } from "./PacketIn";
import { keepSingleton } from "../core/Singletons";

/** One held packet. */
export class ScenePacketEntry {
  pkg: PacketIn;
  /** Device time in milliseconds when it was added. */
  time: number;
  callBack: (packet: PacketIn) => void;
  /** Milliseconds it waits for its scene before it is handed over anyway. */
  leftTime: number;

  constructor(pkg: PacketIn, time: number, callBack: (packet: PacketIn) => void, leftTime: number) {
    this.pkg = pkg;
    this.time = time;
    this.callBack = callBack;
    this.leftTime = leftTime;
  }

  toString(): string {
    return `packet ${codeHex(this.pkg.code)}, held ${EngineTime.now() - this.time} of ${this.leftTime} ms`;
  }
}

export class ScenePacketBuffer {
  static _instance: ScenePacketBuffer | null = null;

  static get Instance(): ScenePacketBuffer {
    return (ScenePacketBuffer._instance ??= keepSingleton(ScenePacketBuffer, new ScenePacketBuffer()));
  }

  /** Most entries held over all scene types; past it the oldest entry is handed over at once. */
  static maxEntries = 2000;

  isSetup = false;
  /** Scene type to its held entries, oldest first. */
  buffer: Map<string, ScenePacketEntry[]> = new Map();
  /** Entries held over all scene types. */
  size = 0;
  private releasing = false;

  /** Starts the buffer's tick and its watch of scene switches; run once at start-up. */
  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.onSwitchScene, this);
  }

  /** Holds `packet` for `sceneType`; it is handed over at once when that scene is already current. */
  addPkgToBuffer(packet: PacketIn, sceneType: string, callBack: (packet: PacketIn) => void, leftTime = 90000): void {
    if (!this.isSetup) {
      Trace.warn(`ScenePacketBuffer: not set up, packet ${codeHex(packet.code)} for ${sceneType} dropped`);
      return;
    }
    packet.position = PacketIn.HEADER_SIZE;
    if (this.size >= ScenePacketBuffer.maxEntries) this.releaseOldest();
    let list = this.buffer.get(sceneType);
    if (!list) this.buffer.set(sceneType, (list = []));
    list.push(new ScenePacketEntry(packet, EngineTime.now(), callBack, leftTime));
    this.size++;
    this.onSwitchScene();
  }

  /**
   * Hands over, in arrival order, what is held for the scene now shown and for the scene just left (whose
   * packets would otherwise wait out their time), unless scene switching is locked.
   */
  onSwitchScene(): void {
    const scenes = netLinks.scenes();
    if (!scenes || scenes.lock) return;
    this.release(scenes.currentType);
    if (scenes.preSceneType !== scenes.currentType) this.release(scenes.preSceneType);
  }

  /** Each entry is taken off before its handler runs, so it is handed over once; entries filed meanwhile follow. */
  release(sceneType: string): void {
    const list = this.buffer.get(sceneType);
    if (!list || this.releasing) return;
    this.releasing = true;
    try {
      let entry: ScenePacketEntry | undefined;
      while ((entry = list.shift())) {
        this.size--;
        this.executePkg(entry);
      }
      if (this.buffer.get(sceneType)?.length === 0) this.buffer.delete(sceneType);
    } finally {
      this.releasing = false;
    }
  }

  /** Hands over the entries whose wait has run out, in arrival order within each scene type. */
  enterFrame(): void {
    if (this.size === 0) return;
    const now = EngineTime.now();
    // Made only on a tick where something is due: most ticks hand over nothing.
    let due: ScenePacketEntry[] | null = null;
    for (const [sceneType, list] of this.buffer) {
      for (let i = 0; i < list.length; i++) {
        if (now - list[i].time <= list[i].leftTime) continue;
        (due ??= []).push(list[i]);
        list.splice(i--, 1);
        this.size--;
      }
      if (list.length === 0) this.buffer.delete(sceneType);
    }
    if (due) for (const entry of due) this.executePkg(entry);
  }

  /** The buffer is full: the oldest entry of all goes to its handler now, and a line says so. */
  private releaseOldest(): void {
    let oldestType = "";
    let oldest: ScenePacketEntry | null = null;
    for (const [sceneType, list] of this.buffer) {
      if (list.length > 0 && (!oldest || list[0].time < oldest.time)) [oldestType, oldest] = [sceneType, list[0]];
    }
    if (!oldest) return;
    this.buffer.get(oldestType)!.shift();
    if (this.buffer.get(oldestType)!.length === 0) this.buffer.delete(oldestType);
    this.size--;
    Trace.warn(
      `ScenePacketBuffer: ${ScenePacketBuffer.maxEntries} packets held, ${oldest.toString()} for ${oldestType} handed over early`,
    );
    this.executePkg(oldest);
  }

  /** Calls the entry's handler with its packet; a failing handler is reported and the others still run. */
  executePkg(entry: ScenePacketEntry): void {
    try {
      entry.callBack(entry.pkg);
    } catch (error) {
      ErrorReporter.report(error, `ScenePacketBuffer: handler of packet ${codeHex(entry.pkg.code)}`);
    }
  }

  /** One line per held entry, from 1, oldest first within each scene type. */
  getMessage(): string {
    let text = "";
    let n = 0;
    for (const [sceneType, list] of this.buffer) {
      for (const entry of list) text += `${++n} : ${sceneType}, ${entry.toString()}\n`;
    }
    return text;
  }
}
