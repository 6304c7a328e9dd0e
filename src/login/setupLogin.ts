// The first set-up list as far as the login needs it: the login connection, the login protocol and the
// player session, with the links that let the session records reach the flow and the host channel.
import { ChannelManager } from "../core/channel/ChannelManager";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Socket } from "../net/Socket";
import { SocketEvent } from "../net/SocketEvent";
import { loginLinks } from "./loginLinks";
import { LoginManager } from "./LoginManager";
import { LoginSocket } from "./LoginSocket";
import { PlayerMgr } from "./PlayerMgr";

/** Sets the login up on the current singletons; listeners already registered are not added twice. */
export function setupLogin(): void {
  loginLinks.channel = () => ChannelManager.Instance.getChannel();
  loginLinks.sendSysTime = () => LoginManager.Instance.sendSysTime();
  loginLinks.connectLogin = (ip, port, isRelease, onOpen) => connectLogin(ip, port, isRelease, onOpen);
  loginLinks.connectGame = (ip, port, callback) => Socket.Instance.connect(ip, port, callback);
  LoginSocket.Instance.preSetup();
  LoginSocket.Instance.setup();
  const login = LoginManager.Instance;
  login.setup();
  PlayerMgr.Instance.setup();
  PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, login.onLoginSuccess, login);
  Socket.Instance.addEventListener(SocketEvent.SERVER_SUCCESS, login.onGameSocketOpen, login);
}

function connectLogin(ip: string, port: number, isRelease: boolean, onOpen: (() => void) | null): void {
  const socket = LoginSocket.Instance;
  if (onOpen) {
    const opened = (): void => {
      socket.removeEventListener(LoginSocket.COMPLETE, opened);
      onOpen();
    };
    socket.addEventListener(LoginSocket.COMPLETE, opened);
  }
  socket.connect(ip, port, isRelease);
}
