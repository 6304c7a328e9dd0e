// The game connection. Every feature sends through `send` of its `Instance`; every received packet goes to
// the packet queue. When the connection is lost it reconnects by itself behind a count-down hint; an attempt
// counts as failed until the login on the regained connection completes (`loginCompleted`), so a gateway
// that takes the connection and drops it again is not retried for ever. The live
// service's connection keeper wraps `tryReconnect`, `tick` and `goToReconnect` and reads the reconnect
// state, so those stay prototype methods called through `this`, and `tick` runs on `EngineTime.timer`.
import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { pageIsSecure } from "../platform/channel/pageActions";
import { EngineTime } from "../platform/EngineTime";
import type { Message } from "../proto/fieldKinds";
import { ByteSocket } from "./ByteSocket";
import { codeHex } from "./codeHex";
import { netLinks, type NetHint } from "./netLinks";
import { NetSettings } from "./NetSettings";
import type { PacketIn } from "./PacketIn";
import { PacketQueue } from "./PacketQueue";
import { PacketRateCheck } from "./PacketRateCheck";
import { ReqWaitRegistry } from "./ReqWait";
import { SocketEvent } from "./SocketEvent";
import { WeakNet } from "./WeakNet";
import { keepSingleton } from "../core/Singletons";

/** Milliseconds between two `tick`s of the reconnect count-down. */
const TICK_MS = 1000;

export class Socket extends EventBase {
  static _instance: Socket | null = null;

  static get Instance(): Socket {
    return (Socket._instance ??= keepSingleton(Socket, new Socket()));
  }

  /** Attempts made after a loss before the client gives up and shows the network alert. */
  static MAX_RECONNECT = 5;

  _socket: ByteSocket | null = null;
  /** True while this socket shows its own reconnect prompt (the count-down, then the alert when it gives up). */
  reConnetAlert = false;
  /** True from `tryReconnect` until the login on a regained connection completes, or until the client gives up. */
  isReconnecting = false;
  /** The number of the current attempt, 1 for the first. */
  reconnectCounter = 0;
  /** Whole seconds counted so far toward the next attempt. */
  reconnectTimeCounter = 0;
  /** Whole seconds to wait before each attempt. */
  reconnectTimeCoolDown = 5;

  host = "";
  port = 0;
  /** Whether the address is `wss://`. */
  secure = false;
  /** The server path after host and port ("" for none), kept for each regained connection. */
  path = "";
  /** True between an attempt's connect and its outcome: the login completing, or the connection lost. */
  attempting = false;
  /** Set by `close`: a connection that the client ended is not regained. */
  closedByClient = false;
  private connectCallBack: (() => void) | null = null;
  /** True once the connection of the latest `connect` has been open: only then is an opening a regained one. */
  private hasOpened = false;
  private hintWnd: NetHint | null = null;

  get socket(): ByteSocket | null {
    return this._socket;
  }

  /** Creates the transport and its listeners; the login flow calls it before opening the game connection. */
  setup(): void {
    if (this._socket) return;
    const socket = new ByteSocket(false);
    socket.on(SocketEvent.SERVER_SUCCESS, this, this.onConnected);
    socket.on(SocketEvent.SERVER_DATA, this, this.onData);
    socket.on(SocketEvent.SERVER_ERROR, this, this.onError);
    socket.on(SocketEvent.SERVER_CLOSE, this, this.onClose);
    socket.on(SocketEvent.CHECK_ERROR, this, this.onRateError);
    WeakNet.Instance.addEventListener(WeakNet.WeakNetClose, this.onWeakNetClose, this);
    // A battle replay raises its plain packets on the bus; they go the way received ones go.
    Bus.Instance.addEventListener(SocketEvent.SERVER_DATA, this.onData, this);
    this._socket = socket;
  }

  /**
   * Opens the game connection to the gateway; `callBack` runs once it is open. Every later opening, the
   * first and each regained one, dispatches SERVER_SUCCESS on this object with whether it was a reconnect.
   */
  connect(host: string, port: number, callBack: (() => void) | null = null, secure = false, path = ""): void {
    this.setup();
    this.host = host;
    this.port = port;
    this.path = path;
    // A secure page may open only `wss://`: the browser blocks a plain socket there.
    this.secure = secure || pageIsSecure();
    this.connectCallBack = callBack;
    this.hasOpened = false;
    this.closedByClient = false;
    this.openConnection();
  }

  /**
   * Sends one request; `extra` goes into the header. Dropped with a warning while the connection is closed;
   * the wait indicator still hears of it, so that a request the player waits for ends at once with the
   * network alert instead of a waiting window that nothing will close.
   */
  send(code: number, message: Message | null = null, extra = 0): void {
    const socket = this._socket;
    if (!socket?.connected) {
      Trace.warn(`Socket: not connected, request ${codeHex(code)} dropped`);
      ReqWaitRegistry.Instance.checkC2SCode(code);
      return;
    }
    if (socket.send(code, message, extra)) ReqWaitRegistry.Instance.checkC2SCode(code);
  }

  isConnected(): boolean {
    return this._socket?.connected ?? false;
  }

  /** Ends the connection for good (no reconnect). */
  close(): void {
    this.closedByClient = true;
    EngineTime.timer.clear(this, this.onConnectTimeout);
    this.stopReconnect();
    this._socket?.close();
  }

  /**
   * Ends the connection and lets the instance go: its transport, and its listeners on the bus and the
   * heartbeat, so that a dropped socket never hears a later replay's packets and queues them a second time.
   */
  dispose(): void {
    this.close();
    this._socket?.dispose();
    this._socket = null;
    Bus.Instance.removeEventListener(SocketEvent.SERVER_DATA, this.onData, this);
    WeakNet.Instance.removeEventListener(WeakNet.WeakNetClose, this.onWeakNetClose, this);
    if (Socket._instance === this) Socket._instance = null;
  }

  /** The connection is lost: count down toward the first attempt. */
  tryReconnect(): void {
    if (this.isReconnecting) return;
    this.isReconnecting = true;
    this.reConnetAlert = true;
    this.reconnectCounter = 1;
    this.startCountDown();
  }

  /** Once a second while counting down: the hint, or the attempt when the time is up. */
  tick(): void {
    this.reconnectTimeCounter++;
    const left = this.reconnectTimeCoolDown - this.reconnectTimeCounter;
    if (left > 0) this.showReconnectHint(left, this.reconnectCounter);
    else this.goToReconnect();
  }

  /** Makes attempt `reconnectCounter` now. */
  goToReconnect(): void {
    EngineTime.timer.clear(this, this.tick);
    this.attempting = true;
    this.showHint(
      Lang.Instance.GetTranslation("Socket.reconnecting", this.reconnectCounter, Socket.MAX_RECONNECT) ||
        `… ${this.reconnectCounter}/${Socket.MAX_RECONNECT}`,
    );
    this.openConnection();
  }

  showReconnectHint(timeLeft: number, attempt: number): void {
    this.showHint(
      Lang.Instance.GetTranslation("Socket.reconnectCountdown", timeLeft, attempt, Socket.MAX_RECONNECT) ||
        `${timeLeft} s … ${attempt}/${Socket.MAX_RECONNECT}`,
    );
  }

  onConnected(): void {
    EngineTime.timer.clear(this, this.onConnectTimeout);
    // A first opening reached only after failed tries runs the connect's callback and has no session to regain.
    const reconnected = this.hasOpened;
    this.hasOpened = true;
    if (this.isReconnecting) Trace.info(`Socket: connection open at attempt ${this.reconnectCounter}, logging in`);
    const weakNet = WeakNet.Instance;
    weakNet.start();
    weakNet.resetHeart();
    const callBack = this.connectCallBack;
    this.connectCallBack = null;
    callBack?.();
    this.dispatchEvent(SocketEvent.SERVER_SUCCESS, reconnected);
  }

  /** The login on the connection completed: a reconnect in progress has succeeded. */
  loginCompleted(): void {
    if (!this.isReconnecting) return;
    Trace.info(`Socket: connection regained at attempt ${this.reconnectCounter}`);
    this.stopReconnect();
    this.reConnetAlert = false;
  }

  onData(packet: PacketIn): void {
    ReqWaitRegistry.Instance.checkS2CCode(packet.code);
    if (PacketQueue.Instance.add(packet.code, packet)) return;
    if (!this._socket?.connected) return;
    Trace.error(
      `Socket: the packet queue refused packet ${codeHex(packet.code)}; the connection is dropped and regained`,
    );
    this.connectionLost();
  }

  onError(error: Error): void {
    Trace.warn("Socket: connection error", error);
    this.connectionLost();
  }

  onClose(): void {
    this.connectionLost();
  }

  onWeakNetClose(): void {
    Trace.warn("Socket: the heartbeat went unanswered, connection given up");
    this.connectionLost();
  }

  /** An opening that neither opened nor failed in time: given up, and counted as a failed attempt. */
  onConnectTimeout(): void {
    Trace.warn(`Socket: no connection to ${this.host}:${this.port} within ${NetSettings.connectTimeout} ms, given up`);
    this.connectionLost();
  }

  onRateError(): void {
    Trace.warn(`Socket: a protocol code arrives more than ${PacketRateCheck.ERROR_MAX_COUNT} times a second`);
  }

  /** Drops what is left of the connection (no further events from it) and regains it unless the client closed it. */
  private connectionLost(): void {
    EngineTime.timer.clear(this, this.onConnectTimeout);
    this._socket?.dispose();
    WeakNet.Instance.reset();
    if (this.closedByClient || !this.host) return;
    if (!this.isReconnecting) {
      this.tryReconnect();
      return;
    }
    if (!this.attempting) return;
    this.attempting = false;
    if (this.reconnectCounter >= Socket.MAX_RECONNECT) {
      this.giveUp();
      return;
    }
    this.reconnectCounter++;
    this.startCountDown();
  }

  private startCountDown(): void {
    this.reconnectTimeCounter = 0;
    EngineTime.timer.loop(TICK_MS, this, this.tick);
    this.showReconnectHint(this.reconnectTimeCoolDown, this.reconnectCounter);
  }

  private giveUp(): void {
    Trace.warn(`Socket: ${this.reconnectCounter} reconnect attempts failed, giving up`);
    this.stopReconnect();
    netLinks.showNetworkAlert();
  }

  private stopReconnect(): void {
    EngineTime.timer.clear(this, this.tick);
    this.isReconnecting = false;
    this.attempting = false;
    this.reconnectCounter = 0;
    this.reconnectTimeCounter = 0;
    this.hintWnd = null;
    netLinks.hideHint();
  }

  private openConnection(): void {
    // A server that takes the connection and never answers would otherwise hold the attempt open for ever.
    EngineTime.timer.once(NetSettings.connectTimeout, this, this.onConnectTimeout);
    this._socket?.connect(this.host, this.port, this.secure, this.path);
  }

  private showHint(text: string): void {
    const wnd = this.hintWnd;
    if (wnd?.isShowing) {
      wnd.setHintText(text);
      return;
    }
    this.hintWnd = netLinks.showHint(text);
  }
}
