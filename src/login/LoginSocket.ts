// The connection to the login server of the chosen site, open from create login until the hand-over to
// the game connection. Received packets go to the packet queue; a drop that the client did not ask for
// is told to whoever listens here, then the network alert shows.
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { ByteSocket } from "../net/ByteSocket";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { showNetworkAlert } from "../ui/tips/showNetworkAlert";
import { SocketEvent } from "../net/SocketEvent";
import { WeakNet } from "../net/WeakNet";
import type { Message } from "../proto/fieldKinds";
import { Ent } from "../ui/Ent";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Tip } from "../ui/widgets/Tip";
import { loginText } from "./loginText";
import { keepSingleton } from "../core/Singletons";

export class LoginSocket extends EventBase {
  static _instance: LoginSocket | null = null;

  static get Instance(): LoginSocket {
    return (LoginSocket._instance ??= keepSingleton(LoginSocket, new LoginSocket()));
  }

  /** Dispatched on the login socket when the connection is open. */
  static COMPLETE = "complete";
  /** Dispatched when the connection failed. */
  static ERROR = "error";
  /** Dispatched when the server (or the heartbeat watch) ended the connection. */
  static CLOSE = "close";

  _ip = "";
  _port = 0;
  _isRelease = false;
  /** The server path of the login address ("" for host and port alone); the game connection takes it too. */
  _path = "";
  /** True once a connection has opened. */
  acceptData = false;
  _socket: ByteSocket | null = null;

  get socket(): ByteSocket | null {
    return this._socket;
  }

  preSetup(): void {}

  setup(): void {}

  connect(ip: string, port: number, isRelease = false, path = ""): void {
    this._ip = ip;
    this._port = port;
    this._isRelease = isRelease;
    this._path = path;
    this.regEvent();
    this._socket!.connect(ip, port, isRelease, path);
  }

  /** Replaces the byte socket, so a second attempt keeps no listener on the first. */
  regEvent(): void {
    if (this._socket) {
      this.removeSocketListeners(this._socket);
      this._socket.close();
      this._socket.dispose();
      this._socket = null;
    }
    const socket = new ByteSocket(true);
    if (!socket.hasListener(SocketEvent.SERVER_SUCCESS)) {
      socket.on(SocketEvent.SERVER_SUCCESS, this, this.onSuccess);
      socket.on(SocketEvent.SERVER_DATA, this, this.onSocketData);
      socket.on(SocketEvent.SERVER_ERROR, this, this.onError);
      socket.on(SocketEvent.SERVER_CLOSE, this, this.onClose);
    }
    this._socket = socket;
  }

  /**
   * Sends one login request; false when it was not sent. Without an open connection the player is told
   * here; a request the connection refuses (too long, or a body that does not encode) is logged by it and
   * left to the caller, which ends its step.
   */
  send(code: number, message: Message | null = null): boolean {
    if (!this._socket?.connected) {
      Trace.warn(`LoginSocket: not connected, request 0x${code.toString(16)} dropped`);
      Tip.Instance.show(loginText("login.serverclosed.noneConnected"));
      return false;
    }
    return this._socket.send(code, message);
  }

  onSuccess(): void {
    Trace.info("连接登录服成功");
    this.acceptData = true;
    this.dispatchEvent(LoginSocket.COMPLETE);
  }

  onError(): void {
    Trace.warn("连接登录服失败");
    this.dispatchEvent(LoginSocket.ERROR);
    this.disconnect();
  }

  onClose(): void {
    Trace.info("登录服务器已关闭");
    this.dispatchEvent(LoginSocket.CLOSE);
    this.disconnect();
  }

  onSocketData(packet: PacketIn): void {
    const taken = PacketQueue.Instance.add(packet.code, packet);
    ModuleMgr.Instance.exit(Ent.Waiting);
    if (taken) return;
    // The replies behind a refused one could not be followed: the connection ends as if the server closed it.
    Trace.error(`LoginSocket: the packet queue refused packet 0x${packet.code.toString(16)}; the connection is closed`);
    this.onClose();
  }

  onShowAlert(): void {
    ModuleMgr.Instance.exit(Ent.Waiting);
    showNetworkAlert();
  }

  /** From now on the heartbeat watch ends the connection like a server close. */
  crateWeak(): void {
    const watch = this._socket?.createWeakNet().model;
    if (!watch) return;
    watch.addEventListener(WeakNet.WeakNetClose, this.onClose, this);
    watch.start();
  }

  /** Ends the connection without a close event or an alert. */
  close(): void {
    const socket = this._socket;
    if (!socket) return;
    Trace.info("关闭登录Socket!");
    const watch = socket.createWeakNet().model;
    watch.removeEventListener(WeakNet.WeakNetClose, this.onClose, this);
    watch.reset();
    this.removeSocketListeners(socket);
    socket.close();
    socket.dispose();
    this._socket = null;
  }

  disconnect(): void {
    showNetworkAlert();
    Trace.info("断开连接！！");
    this.close();
  }

  private removeSocketListeners(socket: ByteSocket): void {
    socket.off(SocketEvent.SERVER_SUCCESS, this, this.onSuccess);
    socket.off(SocketEvent.SERVER_DATA, this, this.onSocketData);
    socket.off(SocketEvent.SERVER_ERROR, this, this.onError);
    socket.off(SocketEvent.SERVER_CLOSE, this, this.onClose);
  }
}
