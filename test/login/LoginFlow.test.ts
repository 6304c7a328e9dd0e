/*
 * Runs the client's login flow against scripted login and game servers and checks what a player
 * and the servers would notice: packets sent, tips and alerts shown, sockets left open and timers
 * left pending. A test builds its world with loginWorld, puts spies, channels or scripted replies
 * in place, and then usually calls world.start and waits with world.until for a visible effect.
 * Time moves by explicit steps of world.clock, while packets need real turns of the event loop, so
 * the two are advanced separately. The client's state sits in singletons shared by the tests, and
 * settings changed by hand are put back through onTestFinished.
 */
import { createServer, type AddressInfo } from "node:net";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installReconnectLinks } from "../../src/app/installReconnectLinks";
import { NumUnit } from "../../src/core/util/NumUnit";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { RoomInfo } from "../../src/pve/room/RoomInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { EmailManager } from "../../src/social/mail/EmailManager";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { ChannelSettings } from "../../src/core/channel/ChannelSettings";
import { DevChannel } from "../../src/core/channel/DevChannel";
import { H5SdkChannel } from "../../src/core/channel/H5SdkChannel";
import { H5SdkChannelId } from "../../src/core/channel/H5SdkChannelId";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ModelRegistry } from "../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../src/core/model/UserModel";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { getCurrentLanguage, setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { GameEventCode } from "../../src/core/tracking/GameEventCode";
import type { SiteInfo } from "../../src/data/SiteInfo";
import { StartupLoadingView } from "../../src/data/StartupLoadingView";
import { Player } from "../../src/hero/model/Player";
import { CreateLoginResult } from "../../src/login/CreateLoginResult";
import { getCurrentSite, setCurrentSite } from "../../src/data/currentSite";
import { DATA_PHASE_OVER, LoginInitDataAccept } from "../../src/login/LoginInitDataAccept";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { StartupManager } from "../../src/login/StartupManager";
import { ByteSocket } from "../../src/net/ByteSocket";
import { PacketOut } from "../../src/net/PacketOut";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { NetSettings } from "../../src/net/NetSettings";
import { Socket } from "../../src/net/Socket";
import { Engine } from "../../src/platform/Engine";
import { browserNavigator, installPageNavigator } from "../../src/platform/host/pageNavigator";
import { md5Hex } from "../../src/platform/lib/hash";
import { HostStorage } from "../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import {
  CreateLoginReqMsg,
  CreateLoginRspMsg,
  LoginLoadReqMsg,
  LoginOtherMsg,
  PlayerListRspMsg,
  PrepareLoginReqMsg,
  RegisterRoleReqMsg,
  SyncTimeReqMsg,
} from "../../src/proto/generated/login";
import { CommonMsg, LoginGatewayReqMsg } from "../../src/proto/generated/player";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { Alert } from "../../src/ui/tips/Alert";
import { Ent } from "../../src/ui/Ent";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Tip } from "../../src/ui/widgets/Tip";
import type { AlertWnd } from "../../src/ui/tips/AlertWnd";
import type { WaitingHintWnd } from "../../src/ui/tips/WaitingHintWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import type { LoginScript } from "../../tools/peer/LoginServer";
import { ACCOUNT, loginWorld, SITE, WINDOW_KEY } from "./support/loginWorld";

/**
 * Taken from the helper's own return type, so a change to what loginWorld hands out shows up here
 * as a type error instead of drifting from a copied declaration.
 */
type World = Awaited<ReturnType<typeof loginWorld>>;

/**
 * A function and not a constant, so the singleton is looked up at the moment of use and not while
 * the module loads, before any world exists.
 */
const login = () => LoginManager.Instance;
/**
 * Gives null as long as the window manager finds no such window. The queue tests rely on that:
 * null there means that no hint was put up at all, not merely that one was hidden again.
 */
const hint = () => WndMgr.Instance.FindWind(Ent.HintWnd) as WaitingHintWnd | null;
const alertWnd = () => WndMgr.Instance.FindWind(Ent.Alert) as AlertWnd | null;
/** The login manager's timers still pending. */
const loginTimers = () =>
  (["waitLoginServer", "__timeUpdateHandler", "onRegisterTimeOut"] as const).filter((name) =>
    Engine.timer.has(login(), LoginManager.prototype[name]),
  );
/**
 * Counts closings by a fixed piece of the log text, the Chinese for "close the login socket". The
 * count therefore depends on that wording: if the logged text changes, the tests see 0 closings
 * although the socket still closes.
 */
const closes = (world: World) => world.lines.filter((line) => line.includes("关闭登录Socket!")).length;
/**
 * Decodes the prepare-login requests in the order they arrived, so index 0 is the first attempt
 * and index 1 the one after a queue wait. The list is built anew at each call and shows what has
 * been received up to then.
 */
const prepares = (world: World) =>
  world.server.login.received.filter((p) => p.code === C.L_PREPARE_LOGIN).map((p) => p.readBody(PrepareLoginReqMsg));
/** Lets pending I/O run without clock time passing. */
const settle = async () => {
  // One turn is not enough for an exchange, since a packet has to be written, read by the peer,
  // answered and read again. The count is fixed at 20 turns, so a test that expects nothing more
  // to happen gives surplus packets a chance to arrive before it counts.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Waits for the flag that marks the end of the after-login data and not for a particular packet.
 * It needs a started world, and a test whose login is meant to fail must wait for something else,
 * such as a tip.
 */
async function loggedIn(world: World): Promise<void> {
  await world.until(() => LoginInitDataAccept.Instance.completed, "the end of the after-login data");
}

/** Makes `channel` the host channel of the session. */
function useChannel<T extends DevChannel | H5SdkChannel>(channel: T): T {
  // Has to run before the step under test asks for the channel. The same object is returned with
  // its concrete type, so a call can be wrapped directly in vi.spyOn, and a test can reach members
  // that just one of the two channel classes has.
  ChannelManager.Instance.channel = channel;
  return channel;
}

/** How many packets of `code` the endpoint received. */
const count = (peer: World["server"]["login"], code: number) => peer.received.filter((p) => p.code === code).length;

/** A port on 127.0.0.1 where nothing listens. */
async function deadPort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The number is read while the server
  // still listens, because address() gives null once it is closed. After the close a connect to
  // that port is refused, which gives the tests a quick and certain connection failure.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe("happy login", () => {
  it("logs in, hands over to the game connection and takes the after-login data in once", async () => {
    const world = await loginWorld();
    // Packets and the key change go into one list, because their relative order is what counts:
    // the list of received packets alone could not show when the key was set.
    const order: string[] = [];
    // The original is kept before the spy replaces it, and is then called with the socket as this.
    // The packets therefore still go out, and the spy adds nothing but the entry in the list.
    const send = ByteSocket.prototype.send;
    vi.spyOn(ByteSocket.prototype, "send").mockImplementation(function (this: ByteSocket, code, ...rest) {
      order.push(`send ${code}`);
      return send.call(this, code, ...rest);
    });
    // Unlike send, this replacement does not call the original: it stores its own copy of the
    // bytes as the socket's key. Leaving out the assignment would keep the socket on its old key
    // while the gateway expects the new one.
    vi.spyOn(ByteSocket.prototype, "setKey").mockImplementation(function (this: ByteSocket, bytes) {
      order.push("setKey");
      this.key = Uint8Array.from(bytes);
    });
    // The listener is attached before the start, so a success event fired more than once is
    // counted and makes the check for exactly 1 fail.
    let successes = 0;
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => successes++);
    await world.start();
    await loggedIn(world);

    // Compares whole lists, so a packet that is missing, doubled or out of order fails the test on
    // either connection. A feature that starts to ask for data during login has to be added here
    // at its place in the order.
    expect(world.sent()).toEqual({
      login: [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME, C.L_PREPARE_LOGIN],
      // The mailbox, the mount manager, the discount mall and the gacha machine ask for their state once set up;
      // the end of the login asks for the world-boss states and, on an oversea site, for the account's binding state.
      game: [
        C.G_LOGIN_GATEWAY,
        C.C_LONIG_LOAD_REQ,
        C.C_SYNCHRONIZED_TIME,
        C.C_MOUNT_WILDSOUL_LIST,
        C.C_DISCOUNT_MALL_OP,
        C.C_GACHA_MACHINE_OP,
        C.C_MAIL_LIST,
        C.C_WORLDBOSS_STATE,
        C.C_USER_BIND_STATE,
      ],
    });
    // The password of the prepare login is a throwaway number of one to seven digits, distinct
    // from the window key. The gateway key is the MD5 of that number as text, 32 lower-case hex
    // digits, and this ties the gateway login to the prepare login before it.
    const [prepare] = prepares(world);
    const gateway = world.server.game.received[0].readBody(LoginGatewayReqMsg);
    expect(prepare).toMatchObject({ userName: ACCOUNT, loginKey: WINDOW_KEY, site: SITE, userId: 1001 });
    expect(prepare.password).toMatch(/^\d{1,7}$/);
    expect(prepare.password).not.toBe(WINDOW_KEY);
    expect(gateway).toMatchObject({ key: md5Hex(prepare.password), playerId: 1001 });
    expect(gateway.key).toMatch(/^[0-9a-f]{32}$/);
    // The client chooses eight key bytes, each from 1 to 255, so a zero byte never counts as valid
    // here. They travel in the gateway request itself, which is why that request must leave before
    // the key is changed.
    expect(gateway.ekeys).toHaveLength(8);
    expect(gateway.ekeys.every((b) => b >= 1 && b <= 255)).toBe(true);
    expect(world.server.badKeys).toBe(0);
    // The key goes in right after the gateway request was handed to the socket, never before.
    expect(order.slice(order.indexOf(`send ${C.G_LOGIN_GATEWAY}`))).toEqual([
      `send ${C.G_LOGIN_GATEWAY}`,
      "setKey",
      `send ${C.C_LONIG_LOAD_REQ}`,
      `send ${C.C_SYNCHRONIZED_TIME}`,
      `send ${C.C_MOUNT_WILDSOUL_LIST}`,
      `send ${C.C_DISCOUNT_MALL_OP}`,
      `send ${C.C_GACHA_MACHINE_OP}`,
      `send ${C.C_MAIL_LIST}`,
      `send ${C.C_WORLDBOSS_STATE}`,
      `send ${C.C_USER_BIND_STATE}`,
    ]);
    // The client keeps the same eight bytes it sent, so both ends work with one key from here on.
    // A difference would show as bad keys at the server or as unreadable packets.
    expect(ByteSocket.NEW_KEY).toEqual(gateway.ekeys);
    // Three things must happen exactly once in a login: the success event, the end of the data
    // phase and the closing of the login socket. A second one of any would mean that part of the
    // flow ran twice.
    const dataEnds = world.lines.filter((line) => line.includes(DATA_PHASE_OVER)).length;
    expect([successes, dataEnds, closes(world)]).toEqual([1, 1, 1]);
    // The state after the hand-over: the login socket is gone, the game socket is connected, and
    // outgoing packets carry the user id as their client id.
    expect([LoginSocket.Instance.socket, Socket.Instance.isConnected(), PacketOut.clientId]).toEqual([
      null,
      true,
      1001,
    ]);
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo).toMatchObject({
      userId: 1001,
      nickName: "Hero",
      site: SITE,
      serviceName: SITE,
    });
    expect(Player.Instance.thane.userId).toBe(1001);
    expect(loginTimers()).toEqual([]);
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual([]);
  });

  it("on the prepare-login success resets the account's horn flag for a new day, clears the binding flag, registers push", async () => {
    // The storage is installed before the settings are first used, so that the flag saved below
    // and the login that follows work on the same memory. Installing it later would lose
    // yesterday's flag, and the reset could not be told from a flag that was never set.
    HostStorage.install(new MemoryStorage());
    // Yesterday's session of the same account left the flag set.
    GameSettings.Instance.setup(1001);
    GameSettings.Instance.foisonHornClick = true;
    GameSettings.Instance.saveFoisonHornClick();
    // Starts at "true" so that the "false" expected later proves that the login wrote it. The
    // window items are strings, hence the quoted values.
    GameSettings.Instance.setWindowItem("bindAccountRet", "true");
    const world = await loginWorld();
    // The spy is on the channel before the start, because the push registration happens during the
    // login. It is expected once, with the account name as its sole argument.
    const push = vi.spyOn(useChannel(new DevChannel(ChannelKind.DEV)), "registerPush");
    await world.start();
    await loggedIn(world);
    const settings = GameSettings.Instance;
    expect([settings.userId, settings.foisonHornClick, settings.getWindowItem("bindAccountRet")]).toEqual([
      1001,
      false,
      "false",
    ]);
    expect([push.mock.calls, PlayerMgr.Instance.currentPlayerModel.userInfo.todayFirstLogin]).toEqual([
      [[ACCOUNT]],
      true,
    ]);
  });

  it("keeps no account name, login key or cipher bytes in the log", async () => {
    const world = await loginWorld();
    await world.start();
    await loggedIn(world);
    const gateway = world.server.game.received[0].readBody(LoginGatewayReqMsg);
    // The values are taken from the packets actually sent, since the password and the key bytes
    // are new in each login. The bytes are searched for as a comma-separated list, the form an
    // array takes when it is turned into text.
    const secrets = [ACCOUNT, WINDOW_KEY, prepares(world)[0].password, gateway.key, gateway.ekeys.join(",")];
    const log = world.lines.join("\n");
    expect(secrets.filter((secret) => log.includes(secret))).toEqual([]);
    // The masked name must be there. Without this line the test would also pass if the log held
    // nothing about the account at all, for example after a change to how lines are collected.
    expect(log).toContain("p***1");
  });
});

describe("a second attempt", () => {
  it("after a failed connect runs only its own launch callback: one create login, one prepare login", async () => {
    const world = await loginWorld();
    // The listener is attached before the attempt starts, so the failure cannot pass unnoticed
    // between the two steps.
    const failed = new Promise<void>((resolve) => LoginSocket.Instance.addEventListener(LoginSocket.ERROR, resolve));
    const launched: string[] = [];
    // This attempt's callback must be forgotten when the next one starts. If it were kept, the
    // second, successful connect would run both callbacks; the empty launched list at the end
    // shows that it does not.
    StartupManager.Instance.lunch("127.0.0.1", await deadPort(), () => launched.push("first"));
    await failed;
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(true);
    await world.start();
    await loggedIn(world);
    expect([count(world.server.login, C.L_CREATE_LOGIN), prepares(world).length, launched]).toEqual([1, 1, []]);
  });

  it("a game connection that opens only at its second try logs in at the gateway once", async () => {
    const world = await loginWorld();
    const dead = await deadPort();
    const connect = ByteSocket.prototype.connect;
    let tries = 0;
    // The order of the two conditions matters. For the login socket isLogin is true, so the
    // counter is not touched and the real port is used. The first game connect finds tries at 0
    // and is sent to the dead port; the second finds 1 and goes through.
    vi.spyOn(ByteSocket.prototype, "connect").mockImplementation(function (this: ByteSocket, host, port, flag) {
      // The gateway is not up yet at the first try.
      const down = !this.isLogin && tries++ === 0;
      connect.call(this, host, down ? dead : port, flag);
    });
    await world.start();
    await world.until(() => Socket.Instance.isReconnecting, "the failed first try");
    // Moves the clock by five seconds in single steps, so that the reconnect timer comes due and
    // work it sets up for a later second can run too.
    world.clock.steps(5, 1000);
    await loggedIn(world);
    // The login is already complete here. The extra turns let a second gateway login arrive if
    // both connects had left a callback behind, and then the count would be 2.
    await settle();
    expect([count(world.server.game, C.G_LOGIN_GATEWAY), count(world.server.game, C.C_LONIG_LOAD_REQ)]).toEqual([1, 1]);
  });
});

describe("attempts that end where they stand", () => {
  // A row holds its name, the changes to the server script, the expected tip and the codes the
  // login server should have received. The tip is a language key where the client picks the text,
  // and the server's own words where it sends some. In a queue reply the middle part is the wait:
  // "x|-2|y" means a full server, while "x|soon|y" holds no number and is shown whole. Result 99
  // stands for an unlisted one and falls back to the general error.
  it.each<[string, Partial<LoginScript>, string, number[]]>([
    ["other error", { createResult: CreateLoginResult.OTHER_ERROR }, "login.otherError", [C.L_CREATE_LOGIN]],
    [
      "content error",
      { createResult: CreateLoginResult.CONTENT_ERROR },
      "login.addressParaCountError",
      [C.L_CREATE_LOGIN],
    ],
    ["IP error", { createResult: CreateLoginResult.IP_ERROR }, "login.invalidIP", [C.L_CREATE_LOGIN]],
    ["site error", { createResult: CreateLoginResult.SITE_ERROR }, "login.agentError", [C.L_CREATE_LOGIN]],
    ["login error", { createResult: CreateLoginResult.LOGIN_ERROR }, "login.incorrectEncryption", [C.L_CREATE_LOGIN]],
    [
      "web castle error",
      { createResult: CreateLoginResult.WEBCASTLE_ERROR },
      "login.registrationServiceIncorrect",
      [C.L_CREATE_LOGIN],
    ],
    ["verify error", { createResult: CreateLoginResult.VERIFY_ERROR }, "login.verityError", [C.L_CREATE_LOGIN]],
    ["site closed", { createResult: CreateLoginResult.SITE_CLOSE }, "site.close", [C.L_CREATE_LOGIN]],
    ["an unknown result", { createResult: 99 }, "login.otherError", [C.L_CREATE_LOGIN]],
    [
      "a player list with login state -1",
      { loginState: -1 },
      "login.otherError",
      [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME],
    ],
    [
      "a full server",
      { prepare: [{ queue: "x|-2|y" }] },
      "login.server.full",
      [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME, C.L_PREPARE_LOGIN],
    ],
    [
      "a refusal without a queue",
      { prepare: [{ refuse: "Sunucu bakımda" }] },
      "Sunucu bakımda",
      [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME, C.L_PREPARE_LOGIN],
    ],
    [
      "a queue reply without a wait time",
      { prepare: [{ queue: "x|soon|y" }] },
      "x|soon|y",
      [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME, C.L_PREPARE_LOGIN],
    ],
  ])("%s shows its message and closes the login socket once", async (_name, script, text, sent) => {
    const world = await loginWorld(script);
    await world.start();
    await world.until(() => Tip.Instance.messageList.length > 0, "a message");
    // The first tip ends the wait above, so this gives a second tip, a second closing or a late
    // packet time to appear before the exact counts below.
    await settle();
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual([text]);
    // Shows how far the attempt got. The empty game list matters most: after a failure at this
    // stage the gateway must not hear from the client.
    expect(world.sent()).toEqual({ login: sent, game: [] });
    expect([closes(world), LoginSocket.Instance.socket, loginTimers()]).toEqual([1, null, []]);
    // A closing that follows a refusal is the client's own, so the player gets the tip alone and
    // not the alert for a lost connection as well.
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(false);
  });
});

describe("a field the login server echoes back oversized", () => {
  // 40,000 characters: the reply arrives compressed, the request that carries it back passes 32,767 bytes.
  const huge = "x".repeat(40_000);
  // A row names the request whose reply carries the long name, builds that reply, and lists what
  // the server still receives. The request that would echo the name is the one that fails: after
  // the create-login reply that is the player list, after the player list it is the prepare login.
  // Neither appears in its row's list of codes.
  it.each<[string, number, () => PeerPacket, number[]]>([
    [
      "the account name of the create-login reply",
      C.L_CREATE_LOGIN,
      () => ({
        code: C.U_L_CREATE_LOGIN_RSP,
        message: CreateLoginRspMsg.create({ result: CreateLoginResult.SUCCEED, userName: huge, site: SITE }),
        compress: true,
      }),
      [C.L_CREATE_LOGIN],
    ],
    [
      "the account name of the player list",
      C.L_GET_PLAYER_LIST,
      () => ({
        code: C.U_L_GET_PLAYER_LIST,
        message: PlayerListRspMsg.create({ userName: huge, site: SITE }),
        compress: true,
      }),
      [C.L_CREATE_LOGIN, C.L_GET_PLAYER_LIST, C.L_SYNC_TIME],
    ],
  ])("in %s ends the attempt with a tip, a log line and no timer", async (_name, code, reply, sent) => {
    const world = await loginWorld();
    // The reply is set before the start, because the login runs on its own from there and the
    // first request could otherwise get the usual answer.
    world.server.login.answer(code, reply);
    await world.start();
    await world.until(() => Tip.Instance.messageList.length > 0, "a message");
    await settle();
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["login.otherError"]);
    expect(world.sent()).toEqual({ login: sent, game: [] });
    expect([closes(world), LoginSocket.Instance.socket, loginTimers()]).toEqual([1, null, []]);
    // Exactly two error lines in this order: first the limit that was passed, then the login
    // manager's note that the request was not sent. The tip tells the player only of a general
    // error, so these lines carry the cause.
    expect(world.lines.filter((line) => line.includes("[error]"))).toEqual([
      expect.stringMatching(/longer than 32767/),
      expect.stringMatching(/LoginManager: the .* request 0x[0-9a-f]+ was not sent; the login attempt ends/),
    ]);
  });
});

describe("create-login refusals", () => {
  const PAGE = "https://portal.example/na/game";
  const NA = H5SdkChannelId.NORTH_AMERICA;
  const { OTHER_ERROR, VERIFY_ERROR, SITE_CLOSE } = CreateLoginResult;
  // The page change needs four things together: a verification failure, the North American
  // channel, no native shell and a web address as the setting. Take one away and just the fresh
  // login is left. A closed site or an unknown result brings neither, since logging in again would
  // not help there.
  it.each<[string, number, string, string, string, number, string[]]>([
    // name, result, page's channel id, native shell, portal game page setting, fresh logins, pages gone to
    ["an error on the web", OTHER_ERROR, NA, "", PAGE, 1, []],
    ["a verification failure on the North American web portal", VERIFY_ERROR, NA, "", PAGE, 1, [PAGE]],
    ["a verification failure on another portal", VERIFY_ERROR, H5SdkChannelId.RUSSIA, "", PAGE, 1, []],
    ["a verification failure in the native app", VERIFY_ERROR, NA, "android", PAGE, 1, []],
    ["a verification failure with no portal page set", VERIFY_ERROR, NA, "", "", 1, []],
    ["a verification failure with a script as portal page", VERIFY_ERROR, NA, "", "javascript:alert(1)", 1, []],
    ["a closed site", SITE_CLOSE, NA, "", PAGE, 0, []],
    ["an unknown result", 99, NA, "", PAGE, 0, []],
  ])("%s hands the player back to the right place", async (_name, result, channelId, os, page, logins, pages) => {
    const world = await loginWorld({ createResult: result });
    const channel = useChannel(new H5SdkChannel(ChannelKind.WEB_H5SDK));
    channel._uslChannelId = channelId;
    const showLogin = vi.spyOn(channel, "showLogin");
    const went: string[] = [];
    // Records the address instead of leaving the page. The other functions of the browser
    // navigator are kept, so code that uses them works as before.
    installPageNavigator({ ...browserNavigator, replace: (url) => went.push(url) });
    const setting = ChannelSettings.northAmericaGamePage;
    ChannelSettings.northAmericaGamePage = page;
    // The native shell is recognised by this global, so it is set just for the row that needs it.
    // An empty os leaves the global undefined, as in a browser.
    if (os) vi.stubGlobal("nativeRuntime", { os });
    // Runs also when an expectation fails, so the navigator, the portal page and the globals do
    // not leak into the next row.
    onTestFinished(() => {
      installPageNavigator(browserNavigator);
      ChannelSettings.northAmericaGamePage = setting;
      vi.unstubAllGlobals();
    });
    await world.start();
    await world.until(() => Tip.Instance.messageList.length > 0, "the message");
    expect([showLogin.mock.calls.length, went]).toEqual([logins, pages]);
  });
});

describe("replies that do not decode", () => {
  // Each body has text in a field where the reply has a number.
  it.each([
    ["the prepare-login reply", C.L_PREPARE_LOGIN, C.U_L_PREPARE_LOGIN, CommonMsg.create({ param5: "x" })],
    ["the player list", C.L_GET_PLAYER_LIST, C.U_L_GET_PLAYER_LIST, CommonMsg.create({ param4: "x" })],
  ])("%s ends the attempt with a message and the error in the log", async (_name, request, reply, message) => {
    const world = await loginWorld();
    // Sends the right reply code with a body of another message type, so the packet is accepted as
    // the awaited reply and fails only when its fields are read.
    world.server.login.answer(request, { code: reply, message });
    await world.start();
    await world.until(() => Tip.Instance.messageList.length > 0, "the message");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["login.otherError"]);
    // A decoding error must end the attempt like any refusal: one closing and no timer. Otherwise
    // the player would be left waiting with a timer still running.
    expect([closes(world), loginTimers()]).toEqual([1, []]);
    expect(world.lines.some((line) => line.includes("does not decode"))).toBe(true);
  });
});

describe("login queue", () => {
  it("counts 2.5 s down in the hint and prepares again at +2000 ms with a fresh password", async () => {
    const world = await loginWorld({ prepare: [{ queue: "x|2500|y" }, "ok"] });
    await world.start();
    await world.until(() => hint()?.isShowing === true, "the queue hint");
    // Read before the clock moves, to catch the first text. With a wait of 2500 ms the hint starts
    // at 1.5 and stands at 0.5 one second later, so it shows the remaining wait less one second.
    const texts = [hint()!.text];
    world.clock.step(1000);
    texts.push(hint()!.text);
    await settle();
    // At +1000 ms the second prepare must not have gone out yet. The next step brings the clock to
    // +2000 ms, where it does.
    expect(prepares(world)).toHaveLength(1);
    world.clock.step(1000);
    await loggedIn(world);
    expect(texts).toEqual(["login.server.loginwait 1.5", "login.server.loginwait 0.5"]);
    const [first, second] = prepares(world);
    expect(second.password).not.toBe(first.password);
    expect(second).toMatchObject({ userName: ACCOUNT, loginKey: WINDOW_KEY, userId: 1001 });
    const gateway = world.server.game.received[0].readBody(LoginGatewayReqMsg);
    // The key has to come from the latest password. Each prepare login makes a new one, so a key
    // made from the first would no longer match what the server holds.
    expect(gateway.key).toBe(md5Hex(second.password));
    expect([!!hint()?.isShowing, loginTimers()]).toEqual([false, []]);
  });

  it("prepares again at once for a wait of 1000 ms, without a hint", async () => {
    const world = await loginWorld({ prepare: [{ queue: "x|1000|y" }, "ok"] });
    await world.start();
    await loggedIn(world);
    const [first, second] = prepares(world);
    // The clock is not stepped in this test, so the second prepare login does not depend on a
    // countdown. It still gets its own password, as it would after a longer wait.
    expect(second.password).not.toBe(first.password);
    expect(hint()).toBeNull();
  });
});

describe("role registration", () => {
  // Role creation is a module of the login windows; what counts here is that the flow asks for it.
  let asked: string[] = [];
  // The list is shared by the tests of this group and emptied before each one; a leftover entry
  // would let a test go on before role creation was asked for. The spy notes the id and passes the
  // call on, so other modules, the waiting window among them, still open and close as usual.
  beforeEach(() => {
    asked = [];
    const open = ModuleMgr.prototype.open;
    vi.spyOn(ModuleMgr.prototype, "open").mockImplementation(function (this: ModuleMgr, id, ...rest) {
      asked.push(id);
      open.call(this, id, ...rest);
    });
  });
  const roleCreationAsked = (): boolean => asked.includes("RegisterS");

  // Plays the part of the role creation window. The values 1, 2 and 3 arrive as sex, camp and
  // icon. It must not be called before role creation was asked for, since the request goes out on
  // the login socket left open for it.
  const register = (password = "pw1") => login().c2s_register_role(0, ACCOUNT, "Kahraman", 1, 2, 3, SITE, password);

  it("opens role creation for an account without a role and logs in with the id the registration gives", async () => {
    const world = await loginWorld({ roles: [] });
    const events = vi.spyOn(useChannel(new DevChannel(ChannelKind.DEV)), "postGameEvent");
    // The channel is told of other events too, so the calls are filtered by the code for a created
    // role.
    const roleEvents = () => events.mock.calls.filter(([code]) => code === GameEventCode.Code_1041).length;
    await world.start();
    await world.until(roleCreationAsked, "role creation");
    // Without a role there is no user id yet, so the prepare login goes out with 0. The real id
    // comes with the registration reply and is 1002 here, which the gateway login below must use.
    expect(prepares(world)[0].userId).toBe(0);
    expect(LoginSocket.Instance.socket?.connected).toBe(true);
    register("gizli");
    await loggedIn(world);
    // The registration is the last packet the login server gets before the hand-over, hence the
    // last entry. The password is sent as its MD5 and not as typed.
    const request = world.server.login.received.at(-1)!.readBody(RegisterRoleReqMsg);
    expect(request).toMatchObject({ userName: ACCOUNT, nickName: "Kahraman", sex: 1, camp: 2, icon: 3 });
    expect(request.md5Password).toBe(md5Hex("gizli"));
    expect(world.server.game.received[0].readBody(LoginGatewayReqMsg).playerId).toBe(1002);
    expect([PacketOut.clientId, loginTimers(), closes(world)]).toEqual([1002, [], 1]);
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(false);
    // The platform hears of the new role 3 s after the registration was accepted, once it has its name.
    expect(roleEvents()).toBe(0);
    world.clock.step(3000);
    expect(roleEvents()).toBe(1);
  });

  it("shows a refusal, keeps the login socket for a retry, and keeps only the retry's time-out", async () => {
    const world = await loginWorld({ roles: [], register: [{ refuse: "Bu isim alınmış" }, "ok"] });
    await world.start();
    await world.until(roleCreationAsked, "role creation");
    register();
    await world.until(() => Tip.Instance.messageList.length > 0, "the refusal");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["Bu isim alınmış"]);
    // After a refusal the registration time-out is gone and the waiting window closed, while the
    // socket and its time update stay. A time-out left over from the first try would cut the retry
    // short.
    expect([loginTimers(), LoginSocket.Instance.socket?.connected, ModuleMgr.Instance.isOpen(Ent.Waiting)]).toEqual([
      ["__timeUpdateHandler"],
      true,
      false,
    ]);
    // The time-out is started as the request is made, so the timers can be checked right away,
    // without waiting for a reply.
    register();
    expect(loginTimers()).toEqual(["__timeUpdateHandler", "onRegisterTimeOut"]);
    await loggedIn(world);
    expect(loginTimers()).toEqual([]);
  });

  it("an accepted registration without a gateway address says so and leaves nothing running", async () => {
    const world = await loginWorld({ roles: [], register: ["noGateway"] });
    await world.start();
    await world.until(roleCreationAsked, "role creation");
    register();
    await world.until(() => Tip.Instance.messageList.length > 0, "the message");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["login.gatewayServerError"]);
    expect([closes(world), loginTimers(), ModuleMgr.Instance.isOpen(Ent.Waiting)]).toEqual([1, [], false]);
    // With no address to go to the client must not try one: the game server has seen no connection
    // at all.
    expect(world.server.game.connections).toBe(0);
  });

  it("without login success 5 s after the registration shows the reload alert and locks scene switching", async () => {
    const world = await loginWorld({ roles: [] });
    const channel = useChannel(new DevChannel(ChannelKind.DEV));
    const events = vi.spyOn(channel, "postGameEvent");
    // Replaced by an empty function, since a real reload would take the page away under the test.
    // The call is still counted.
    const reload = vi.spyOn(channel, "reload").mockImplementation(() => {});
    // The game server accepts the connection and reads the gateway login, but never answers. The
    // login can then be ended only by the time-out.
    world.server.game.silent = true;
    await world.start();
    await world.until(roleCreationAsked, "role creation");
    register();
    await world.until(() => world.server.game.received.length > 0, "the gateway login");
    // The limit is checked to the millisecond: at 4999 ms after the registration there is no
    // alert, and the one step to 5000 ms brings it.
    world.clock.step(4999);
    expect(alertWnd()).toBeNull();
    world.clock.step(1);
    expect(alertWnd()?.alertParams).toMatchObject({ text: "login.serverclosed.lost2", btnType: "O", autoClose: false });
    // The scene lock keeps the player from moving on in a client without a session. The timers and
    // the game connection are gone as well, so nothing can complete the login behind the alert.
    expect([SceneMgr.Instance.lock, loginTimers(), Socket.Instance.isConnected()]).toEqual([true, [], false]);
    expect(ModuleMgr.Instance.isOpen(Ent.Waiting)).toBe(false);
    // A role that never got its name from the gateway is not reported as created.
    expect(events.mock.calls.filter(([code]) => code === GameEventCode.Code_1041)).toEqual([]);
    // Its only way on is the reload, and the alert stays up after the press.
    alertWnd()!.confirmBtnClick();
    expect([reload.mock.calls.length, alertWnd()?.isShowing]).toEqual([1, true]);
  });

  it.each([
    ["the registration reply is lost", "login"],
    ["the gateway stays silent", "game"],
  ] as const)("the time-out when %s closes both connections once and alerts once", async (_name, silent) => {
    const world = await loginWorld({ roles: [] });
    const shown = vi.spyOn(Alert.prototype, "Show");
    await world.start();
    await world.until(roleCreationAsked, "role creation");
    // Silenced only now, because the server must still answer the steps that lead to role
    // creation.
    world.server[silent].silent = true;
    register();
    // Before the registration the login server has four packets: create login, player list, time
    // and prepare login. The fifth, more than 4, is therefore the registration. The game server
    // has none before the gateway login, so one is enough there.
    await world.until(() => world.server[silent].received.length > (silent === "game" ? 0 : 4), "the request");
    world.clock.step(5000);
    // A function, because the same seven values are read twice: right after the time-out and again
    // two minutes later.
    const state = () => [
      shown.mock.calls.length,
      closes(world),
      LoginSocket.Instance.socket,
      Socket.Instance.isConnected(),
      Socket.Instance.isReconnecting,
      WndMgr.Instance.isShowing(Ent.NetErrorAlert),
      world.server.game.connections,
    ];
    // In order: one alert, one closing, no login socket, not connected, not reconnecting, no
    // network alert, and the number of game connections. That last is 1 if the gateway was reached
    // and stayed silent, and 0 if the registration reply never came.
    const closed = [1, 1, null, false, false, false, silent === "game" ? 1 : 0];
    expect(state()).toEqual(closed);
    expect(alertWnd()?.alertParams).toMatchObject({ text: "login.serverclosed.lost2" });
    // Two minutes in single seconds, long enough to bring out a reconnect, a second alert or a
    // forgotten timer. The state must then be the same as before, with no errors recorded.
    world.clock.steps(120, 1000);
    await settle();
    expect([...state(), world.errors]).toEqual([...closed, []]);
  });
});

describe("gateway", () => {
  it("a gateway that refuses the key ends the attempt with its text", async () => {
    const world = await loginWorld();
    // Changes the password the server compares with as soon as the game connection opens, so the
    // client's key no longer fits. The promise is requested before the start so as not to miss the
    // connection, and is deliberately not awaited.
    void world.server.game.nextConnection().then(() => (world.server.lastPassword = "tampered"));
    let successes = 0;
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => successes++);
    await world.start();
    await world.until(() => Tip.Instance.messageList.length > 0, "the refusal");
    // The tip joins the client's own text key and the reason given by the server, separated by a
    // space.
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["login.gatewayServerError wrong gateway key"]);
    expect([world.server.badKeys, successes, Socket.Instance.isConnected(), loginTimers()]).toEqual([1, 0, false, []]);
  });
});

describe("gateway address", () => {
  it("a gateway off the allowed hosts is never connected to: the attempt ends with a tip and a log line", async () => {
    const world = await loginWorld();
    const hosts = NetSettings.serverHosts;
    NetSettings.serverHosts = ["login.example"];
    onTestFinished(() => {
      NetSettings.serverHosts = hosts;
    });
    await world.start();
    await world.until(() => Tip.Instance.messageList.length > 0, "the refusal");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual(["login.gatewayServerError"]);
    expect(world.lines.some((line) => line.includes('the gateway "127.0.0.1"') && line.includes("not allowed"))).toBe(
      true,
    );
    // The refusal comes before any connection is opened, which is why the game server counts 0 and
    // not one that was dropped.
    expect([world.server.game.connections, Socket.Instance.isConnected(), loginTimers()]).toEqual([0, false, []]);
  });
});

describe("a login that leaves the user id 0", () => {
  // The id can become 0 in two ways: the player list names it for an existing role, or the
  // registration reply gives it for a new one. Both must stop at the same place.
  it.each<[string, Partial<LoginScript>]>([
    ["a role listed with id 0", { roles: [{ userId: 0, userName: ACCOUNT, nickName: "Hero", site: SITE }] }],
    ["a registration that names no user", { roles: [], newUserId: 0, register: ["ok"] }],
  ])("%s stops with an error line and one alert, and nothing of the game starts", async (_name, script) => {
    const world = await loginWorld(script);
    const shown = vi.spyOn(Alert.prototype, "Show");
    // The counter belongs to the class and may already stand above 0 from an earlier login, so the
    // test compares the difference and not the value itself.
    const views = StartupLoadingView.shownCount;
    let successes = 0;
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => successes++);
    await world.start();
    // Runs just for the row without roles, which has to register before it can reach the gateway.
    // The row with a listed role gets there by itself.
    if (!script.roles?.length) {
      await world.until(() => prepares(world).length > 0, "the prepare login");
      await settle();
      login().c2s_register_role(0, ACCOUNT, "Kahraman", 1, 2, 3, SITE, "pw");
    }
    // The success event is still fired with id 0; what must not happen is the work that normally
    // follows it. Waiting for the event makes sure the check below looks at the time after that
    // point.
    await world.until(() => successes > 0, "the login success");
    // Ten seconds give start-up steps and reconnects that run on a timer the chance to show
    // themselves.
    world.clock.steps(10, 1000);
    await settle();
    const startup = StartupManager.Instance;
    expect(world.lines.filter((line) => line.includes("[error]") && line.includes("user id is 0"))).toHaveLength(1);
    expect([shown.mock.calls.length, alertWnd()?.alertParams?.text]).toEqual([1, "login.otherError"]);
    // The gateway login is the only game packet. The data request and the first time request that
    // follow it in a normal login are absent.
    expect(world.sent().game).toEqual([C.G_LOGIN_GATEWAY]);
    expect([
      GameSettings.Instance.userId,
      StartupLoadingView.shownCount - views,
      startup.callLog.length,
      Engine.timer.has(startup, StartupManager.prototype.__timeUpdateHandler),
      loginTimers(),
    ]).toEqual([null, 0, 87, false, []]);
    // The game connection is closed for good and not treated as lost: no reconnect is running, and
    // the single connection counted below is the one used for the gateway login.
    expect([LoginSocket.Instance.socket, Socket.Instance.isConnected(), Socket.Instance.isReconnecting]).toEqual([
      null,
      false,
      false,
    ]);
    expect(world.server.game.connections).toBe(1);
  });
});

describe("login data requests", () => {
  it("asks for all 24 blocks after login, and for the recharge rebate alone on request", async () => {
    const world = await loginWorld();
    await world.start();
    await loggedIn(world);
    // Asked for after the login has ended, so it yields the next data request and not the first
    // one. It has to be in place before the request is made.
    const rebate = world.server.game.nextPacket(C.C_LONIG_LOAD_REQ);
    login().loginRebateChargeReq();
    // Takes the first data request, the one sent at login. Its fields are copied into a plain
    // object so that those set to true can be counted; a new data block asked for at login changes
    // the 24.
    const load = world.server.game.received.find((p) => p.code === C.C_LONIG_LOAD_REQ)!.readBody(LoginLoadReqMsg);
    const flags = Object.entries({ ...load }).filter(([, value]) => value === true);
    expect(flags).toHaveLength(24);
    const only = (await rebate).readBody(LoginLoadReqMsg);
    // Checks whether a field is present at all, because reading an absent boolean gives its
    // default and looks the same as one sent as false.
    expect([LoginLoadReqMsg.has(only, "rebateCharge"), LoginLoadReqMsg.has(only, "army")]).toEqual([true, false]);
  });
});

describe("regained game connection", () => {
  it("logs in at the gateway again with new key bytes and asks for the data anew", async () => {
    const world = await loginWorld();
    await world.start();
    await loggedIn(world);
    const first = world.server.game.received[0].readBody(LoginGatewayReqMsg);
    let successes = 0;
    // Attached after the first login, so it counts the second one alone. The expected 0 means that
    // regaining a connection does not repeat the work tied to a login success.
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, () => successes++);
    const again = world.server.game.nextPacket(C.C_LONIG_LOAD_REQ);
    world.server.game.drop();
    await world.until(() => Socket.Instance.isReconnecting, "the loss");
    world.clock.steps(5, 1000);
    await again;
    const logins = world.server.game.received.filter((p) => p.code === C.G_LOGIN_GATEWAY);
    const second = logins[1].readBody(LoginGatewayReqMsg);
    // The second gateway login uses the same player id and the same key, since no new prepare
    // login took place. The cipher bytes are chosen afresh for the new connection.
    expect([logins.length, second.playerId, second.key]).toEqual([2, 1001, first.key]);
    expect(second.ekeys).not.toEqual(first.ekeys);
    await settle();
    expect(world.server.game.received.filter((p) => p.code === C.C_LONIG_LOAD_REQ)).toHaveLength(2);
    expect(successes).toBe(0);
    // The gateway's answer, not the opening, ends the reconnect.
    expect([Socket.Instance.isReconnecting, Socket.Instance.reconnectCounter]).toEqual([false, 0]);
  });
});

describe("the data asked for anew after a regained game connection", () => {
  /** The session's requests, in the order they go out after the second gateway login. */
  const AFTER_GATEWAY = [
    C.G_LOGIN_GATEWAY,
    C.C_LOGIN_STATE_REQ,
    C.C_LONIG_LOAD_REQ,
    C.C_LOGIN_DATA_OVER,
    C.U_C_CASTLE_UPDATE,
    C.U_C_SHOP_HASBUY,
    C.C_MAIL_LIST,
    C.C_WORLDBOSS_STATE,
  ];
  // An ordinary number that becomes a secret land only by the entry made in the map kinds below.
  // Map 1011 of the first row is not in that set.
  const SECRET_LAND = 9101;

  // A row gives the player's place, the expected requests in order and the number of scene
  // refreshes. A secret land adds one request at the end, to enter it again. In the mini-game the
  // requests stay the same and the scene is not refreshed.
  it.each<[string, { mapId: number | null; miniGame: boolean }, { codes: number[]; refreshes: number }]>([
    ["on an ordinary map", { mapId: 1011, miniGame: false }, { codes: AFTER_GATEWAY, refreshes: 1 }],
    [
      "in a guild secret land",
      { mapId: SECRET_LAND, miniGame: false },
      { codes: [...AFTER_GATEWAY, C.C_ENTER_CONSORTIA_FAM], refreshes: 1 },
    ],
    [
      "in the mini-game, which leaves its room instead",
      { mapId: null, miniGame: true },
      { codes: AFTER_GATEWAY, refreshes: 0 },
    ],
  ])("%s", async (_name, where, want) => {
    const world = await loginWorld();
    installReconnectLinks();
    await world.start();
    await loggedIn(world);
    MapKindCheck.kinds = { consortiaSecretLand: new Set([SECRET_LAND]) };
    onTestFinished(() => void (MapKindCheck.kinds = {}));
    CampaignMgr.Instance.mapModel = where.mapId === null ? null : { mapId: where.mapId };
    onTestFinished(() => void (CampaignMgr.Instance.mapModel = null));
    // A room is put in place first, so that the null expected at the end shows that the reconnect
    // cleared it.
    RoomManager.Instance.setup(new RoomInfo());
    // The peer answers the mail list again at once, so the clearing is counted rather than its flag.
    const mailClears = vi.spyOn(EmailManager.prototype, "clear");
    vi.spyOn(NumUnit, "isWxMiniGame").mockReturnValue(where.miniGame);
    const refreshes = vi.spyOn(SceneMgr.prototype, "refreshScene");
    const game = world.server.game;
    // Marks where the first login's packets end. The slice taken later then holds only what was
    // sent after this point, the second gateway login included.
    const before = game.received.length;
    // The world-boss request closes the common list, so it serves as the sign that the sequence
    // has run. The request for a secret land comes after it, which is why the test settles before
    // reading the packets.
    const last = game.nextPacket(C.C_WORLDBOSS_STATE);
    game.drop();
    await world.until(() => Socket.Instance.isReconnecting, "the loss");
    world.clock.steps(5, 1000);
    await last;
    await settle();
    const asked = game.received.slice(before).map((p) => p.code);
    // Each once and in this order; the castle's resources are also asked for by the castle on every connection.
    const watched = new Set<number>([...AFTER_GATEWAY, C.C_ENTER_CONSORTIA_FAM]);
    const seen = asked.filter((code) => watched.has(code));
    // Keeps the first occurrence of each watched code, so the order can be compared although the
    // castle update may be asked for twice. The count below then demands exactly one of each of
    // the others.
    expect(seen.filter((code, i) => seen.indexOf(code) === i)).toEqual(want.codes);
    const once = want.codes.filter((code) => code !== C.U_C_CASTLE_UPDATE);
    expect(once.map((code) => asked.filter((sent) => sent === code).length)).toEqual(once.map(() => 1));
    expect(refreshes).toHaveBeenCalledTimes(want.refreshes);
    expect([RoomManager.Instance.roomInfo, mailClears.mock.calls.length]).toEqual([null, 1]);
  });
});

describe("server time", () => {
  it("answers on the login clock, then on the game heartbeat, never on the closed login socket", async () => {
    const world = await loginWorld();
    await world.start();
    await loggedIn(world);
    const model = PlayerMgr.Instance.currentPlayerModel;
    // The script gives the server's time in milliseconds and the player model holds seconds, hence
    // the division by 1000.
    const serverSeconds = world.server.script.serverTime / 1000;
    expect([model.sysSecond, PlayerMgr.Instance.curDay]).toEqual([serverSeconds, 1]);
    const heartbeats = () => world.server.game.received.filter((p) => p.code === C.C_SYNCHRONIZED_TIME).length;
    const before = heartbeats();
    world.clock.steps(60, 1000);
    await world.until(() => heartbeats() > before, "a heartbeat");
    expect(Tip.Instance.messageList.map((m) => m.msg)).toEqual([]);
    // The one time request on the login server dates from the login itself. After the hand-over a
    // whole minute adds none there, because the heartbeat goes to the game server.
    expect(world.server.login.received.filter((p) => p.code === C.L_SYNC_TIME)).toHaveLength(1);
  });

  it.each<[string, boolean, number, number[], number[]]>([
    // name, login socket open, hero's user id, then the codes the login and the game endpoint get
    ["before the gateway login", true, 0, [C.L_SYNC_TIME], []],
    ["once the hero is known", true, 1001, [], [C.C_SYNCHRONIZED_TIME]],
    ["between the hand-over and the gateway login", false, 0, [], []],
  ])("a time request %s goes where the session is", async (_name, loginOpen, heroId, toLogin, toGame) => {
    const world = await loginWorld();
    const { login: loginPeer, game: gamePeer } = world.server;
    if (loginOpen) {
      // The socket is opened by hand here, without a login, so that the state of each row can be
      // set exactly. The listener is added before the connect so that the opening is not missed.
      const opened = new Promise((resolve) => LoginSocket.Instance.addEventListener(LoginSocket.COMPLETE, resolve));
      LoginSocket.Instance.connect(loginPeer.host, loginPeer.port);
      await opened;
    }
    await new Promise<void>((resolve) => Socket.Instance.connect(gamePeer.host, gamePeer.port, resolve));
    // No login has filled the user model, and the request on the login socket carries the name and
    // the site, so both are set here.
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.userName, ACCOUNT);
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.site, SITE);
    Player.Instance.thane.userId = heroId;
    login().sendSysTime();
    // In the third row no packet is expected, so this condition holds at once. It is the settling
    // afterwards that gives an unwanted request time to arrive.
    await world.until(() => loginPeer.received.length + gamePeer.received.length >= toLogin.length + toGame.length);
    await settle();
    expect(world.sent()).toEqual({ login: toLogin, game: toGame });
    if (toLogin.length)
      expect(loginPeer.received[0].readBody(SyncTimeReqMsg)).toMatchObject({ userName: ACCOUNT, site: SITE });
    expect(Tip.Instance.messageList).toEqual([]);
  });

  it("asks again 5 s after an unanswered time request, and not after an answered one", async () => {
    const world = await loginWorld();
    await world.start();
    await loggedIn(world);
    // Only the retry asks here: the game clock's own resynchronisation is stopped.
    Engine.timer.clear(StartupManager.Instance, StartupManager.prototype.__timeUpdateHandler);
    const game = world.server.game;
    const asks = () => count(game, C.C_SYNCHRONIZED_TIME);
    // Moves the clock, lets the packets travel and their replies be handled, and then steps by 0
    // to run what has become due without letting more time pass.
    const pass = async (ms: number) => {
      world.clock.step(ms);
      await settle();
      world.clock.step(0);
    };
    world.server.script.answerTime = false;
    const start = asks();
    login().sendSysTime();
    await pass(4999);
    const beforeRetry = asks() - start;
    await pass(1);
    const afterRetry = asks() - start;
    world.server.script.answerTime = true;
    await pass(5000);
    const answered = asks() - start;
    await pass(5000);
    await pass(5000);
    // Counted from the start: the first request makes 1, and it is still 1 at 4999 ms. At 5000 ms
    // the unanswered request is repeated, making 2. That one went unanswered too, so 5 s later
    // there is a third, now answered. Another 10 s add nothing, and the count stays at 3.
    expect([beforeRetry, afterRetry, answered, asks() - start]).toEqual([1, 2, 3, 3]);
  });

  it("closes the login socket once after seven unanswered time requests", async () => {
    // The wait of 600,000 ms keeps the client in the queue, and so on the login socket, for the
    // whole test. Without it the hand-over would close that socket before the time requests could
    // run out.
    const world = await loginWorld({ answerTime: false, prepare: [{ queue: "x|600000|y" }] });
    await world.start();
    await world.until(() => hint()?.isShowing === true, "the queue hint");
    let lost = 0;
    LoginSocket.Instance.addEventListener(LoginSocket.CLOSE, () => lost++);
    // Ninety seconds is well beyond seven requests 5 s apart, so an eighth would show in the
    // count.
    world.clock.steps(90, 1000);
    await settle();
    const syncs = world.server.login.received.filter((p) => p.code === C.L_SYNC_TIME).length;
    expect(syncs).toBe(7);
    // The close event, the closing, the missing socket and the stopped timers together show that
    // the queue countdown ended too, and did not prepare again on a closed connection.
    expect([lost, closes(world), LoginSocket.Instance.socket, loginTimers()]).toEqual([1, 1, null, []]);
    expect(WndMgr.Instance.isShowing(Ent.NetErrorAlert)).toBe(true);
  });
});

describe("logged in elsewhere", () => {
  it.each([
    ["confirm", (wnd: AlertWnd) => wnd.confirmBtnClick()],
    ["close", (wnd: AlertWnd) => wnd.OnBtnClose()],
  ])(
    "shows one alert for the notice, logs out from its %s button and keeps the game connection from logging in again",
    async (_button, press) => {
      // The log-out leaves a mark among the stored window items, and the test reads it back, so it
      // runs on a storage of its own.
      HostStorage.install(new MemoryStorage());
      const world = await loginWorld({ loginOther: "Hesabınız başka bir cihazda açıldı" });
      const logout = vi.spyOn(useChannel(new DevChannel(ChannelKind.DEV)), "logout");
      const shown = vi.spyOn(Alert.prototype, "Show");
      await world.start();
      await world.until(() => login().loginOther, "the notice");
      // A second notice while the first is being shown must neither open another alert nor replace
      // the text, so the checks below still expect the first message.
      world.server.game.send({ code: C.U_G_LOGIN_OTHER, message: LoginOtherMsg.create({ notifyMsg: "again" }) });
      await settle();
      expect(shown).toHaveBeenCalledTimes(1);
      expect(alertWnd()?.alertParams).toMatchObject({
        text: "Hesabınız başka bir cihazda açıldı",
        hideBtnClose: false,
      });
      // Both buttons must lead to the same end. If closing the alert did less than confirming it,
      // the player would be left in a client whose session has moved elsewhere.
      press(alertWnd()!);
      expect([GameSettings.Instance.getWindowItem("isLoginAfterRestart"), logout.mock.calls.length]).toEqual([
        "true",
        1,
      ]);
      // The server ended this session on purpose, so the connection must stay down. A reconnect
      // would log in again and push out the other device.
      expect([Socket.Instance.isConnected(), Socket.Instance.isReconnecting]).toEqual([false, false]);
    },
  );
});

describe("create-login request", () => {
  const WIN10 = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36";
  // The system comes from the browser only if no platform parameters were given at all. With
  // parameters that say nothing about it both fields stay empty, as the token row shows, and the
  // browser is not asked instead.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ["without platform parameters reads the system from the browser", undefined, "Windows", "10/11"],
    ["with parameters but no device info leaves the system unset", { token: "t0k" }, "", ""],
    ["with parameters naming the system takes theirs", { os: "Tizen", osVersion: "7.0" }, "Tizen", "7.0"],
  ])("%s, and carries the language and the site's area", async (_name, params, os, osVersion) => {
    const world = await loginWorld();
    vi.stubGlobal("navigator", { userAgent: WIN10, platform: "Win32" });
    const language = getCurrentLanguage();
    const site = getCurrentSite();
    // Language index 3 and area 2 are what the request must carry. The former values are read just
    // before, so they can be put back at the end.
    setCurrentLanguage({ key: "tr", index: 3 });
    setCurrentSite({ area: 2 } as SiteInfo);
    onTestFinished(() => {
      vi.unstubAllGlobals();
      setCurrentLanguage(language);
      setCurrentSite(site);
    });
    await world.start(params);
    await world.until(() => world.server.login.received.length > 0, "the create login");
    const msg = world.server.login.received[0].readBody(CreateLoginReqMsg);
    expect([msg.os, msg.osVersion, msg.clientLan, msg.area]).toEqual([os, osVersion, 3, 2]);
    const system = world.lines.filter((line) => line.includes("LoginManager: system"));
    // The log line about the system is written when the browser was examined, so it counts 1
    // without parameters and 0 with them.
    expect(system).toHaveLength(params ? 0 : 1);
    if (!params) expect(system[0]).toMatch(/Windows 10\/11 mobile false browser Chrome/);
  });

  it("takes non-empty platform parameters over the arguments and the device info's names", async () => {
    const world = await loginWorld();
    // The parameters cover the cases of the merge. An empty site is ignored and the argument
    // stays. The text "1920" becomes the number 1920, while "lots" is no number and becomes 0. The
    // device info uses other names than the request, so "Android 12" ends up as the system
    // software and also, split, as system and version.
    await world.start({
      screenHight: "1920",
      memory: "lots",
      userName: "platformName",
      site: "",
      screenWidth: 0,
      token: "t0k",
      notAField: "x",
      sdkVersion: "3.2",
      deviceInfo: { deviceNo: "dev-1", operatorOs: "Android 12", model: "Pixel" },
    });
    await world.until(() => world.server.login.received.length > 0, "the create login");
    const msg = world.server.login.received[0].readBody(CreateLoginReqMsg);
    expect(msg).toMatchObject({
      userName: "platformName",
      pass: WINDOW_KEY,
      site: SITE,
      screenWidth: 0,
      screenHight: 1920,
      memory: 0,
      token: "t0k",
      clientVersion: "3.2",
      deviceId: "dev-1",
      systemSoftware: "Android 12",
      systemHardware: "Pixel",
      os: "Android",
      osVersion: "12",
      platId: 5,
      siteId: 1,
    });
    // The key in the model stays the one from the window, although the platform supplied another
    // user name and a token.
    expect(ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.loginKey)).toBe(WINDOW_KEY);
  });
});
