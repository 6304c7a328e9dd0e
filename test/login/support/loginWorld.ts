// A fresh client session logging in against the scripted login and game server on 127.0.0.1, on the
// manual clock: singletons reset, the log captured, and helpers to run the login and wait for packets.
import { onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { Bus } from "../../../src/core/events/Bus";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../src/core/model/UserModel";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { Player } from "../../../src/hero/model/Player";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { TreeManager } from "../../../src/home/farm/TreeManager";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { LoginManager } from "../../../src/login/LoginManager";
import { LoginSocket } from "../../../src/login/LoginSocket";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { installBattleLinks } from "../../../src/app/installBattleLinks";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { registerManagers } from "../../../src/app/registerManagers";
import { ByteSocket } from "../../../src/net/ByteSocket";
import { PacketOut } from "../../../src/net/PacketOut";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { WeakNet } from "../../../src/net/WeakNet";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { installNetPrompts } from "../../../src/ui/tips/installNetPrompts";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { LoginServer, type LoginScript } from "../../../tools/peer/LoginServer";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { ensureWindowPackages } from "../../support/windowPackages";


export const ACCOUNT = "player01";
export const WINDOW_KEY = "7654321";
export const SITE = "s1";
/** The client's clock at the start of each session (the server's is `HAPPY_LOGIN.serverTime`). */
export const CLIENT_START = Date.UTC(2026, 4, 1, 9, 0, 0);

const SINGLETONS = [
  LoginManager,
  LoginSocket,
  PlayerMgr,
  StartupManager,
  LoginInitDataAccept,
  Socket,
  WeakNet,
  PacketQueue,
  WndMgr,
  Alert,
  Bus,
  Player,
  BuildingManager,
  FarmManager,
  TreeManager,
  FriendMgr,
  IMMgr,
  SceneMgr,
  GameSettings,
  ChannelManager,
] as { _instance: unknown }[];

export async function loginWorld(script: Partial<LoginScript> = {}) {
  ensureWindowPackages();
  const { clock, errors } = useManualEngine(CLIENT_START);
  for (const single of SINGLETONS) single._instance = null;
  LoginInitDataAccept.total = 9;
  // The start-up manager's first list sets the login up, as in the client.
  registerManagers();
  // The after-login data hands its castle, farm and friends parts to those features, as in the client.
  installHeroFeatureLinks();
  // The base manager's notices and the scenes reach the features' records through these, as in the client.
  installBaseManagerLinks();
  installSceneLinks();
  // The castle and the places show the home window and reach the later features through these, as in the client.
  installHomeLinks();
  installHomeFeatureLinks();
  // The battle reaches the campaign map, the guide and the chat through these, as in the client.
  installBattleLinks();
  // The widgets' set-up gives the sockets their hint, waiting window and network alert, as in the client.
  installNetPrompts();
  ModelRegistry.Instance.preSetup();
  Tip.Instance.messageList = [];
  PacketOut.clientId = 0;
  ByteSocket.NEW_KEY = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  const lines = captureTrace();
  const server = await LoginServer.start(script);
  onTestFinished(async () => {
    LoginSocket.Instance.close();
    Socket.Instance.close();
    Socket.Instance._socket?.dispose();
    vi.restoreAllMocks();
    await server.close();
  });

  /**
   * Lets the sockets' I/O run (no clock time passes) until `done` holds: at least 2000 turns of the event loop,
   * and on a loaded machine, whose sockets answer late, as many more as fit in 10 s.
   */
  async function until(done: () => boolean, what = "the condition"): Promise<void> {
    const deadline = Date.now() + 10_000;
    for (let i = 0; i < 2000 || Date.now() < deadline; i++) {
      if (done()) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  /** Connects the login socket and sends the create login, as the login window does. */
  async function start(params?: Record<string, unknown>): Promise<void> {
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.loginKey, WINDOW_KEY);
    const opened = server.login.nextConnection();
    StartupManager.Instance.lunch(server.login.host, server.login.port, () =>
      LoginManager.Instance.c2s_createLoginReq(ACCOUNT, WINDOW_KEY, SITE, 1, 0, 5, params ?? null),
    );
    await opened;
  }

  /** Codes the client sent to the login and the game endpoint, in order. */
  const sent = () => ({
    login: server.login.received.map((p) => p.code),
    game: server.game.received.map((p) => p.code),
  });

  return { clock, server, lines, errors, until, start, sent };
}
