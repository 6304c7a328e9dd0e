/*
 * Follows the login window from asking for the server list, through choosing a server, to the
 * checks and calls that start the game. `openLogin` opens the window against the list peer and
 * returns once its requests are done, so a test that needs another kind of reply sets
 * `peer.variant` first. The host channel, site configuration, page globals and stored values are
 * shared by the whole process; the helpers that replace them register their own clean-up for the
 * end of the test. Times are driven by the clock that `loginWindows` returns, while waits for the
 * peer use real event-loop turns.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ByteArray } from "../../../src/core/bytes/ByteArray";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { WebViewEvent } from "../../../src/core/channel/WebViewEvent";
import { Bus } from "../../../src/core/events/Bus";
import { FilterWordUtil } from "../../../src/core/filter/FilterWordUtil";
import { WordFilter } from "../../../src/data/filter/WordFilter";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../src/core/model/UserModel";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPath } from "../../../src/data/res/ResPath";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import type { LoginParams } from "../../../src/login/LoginScene";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { deflate } from "../../../src/platform/lib/zlib";
import { Alert } from "../../../src/ui/tips/Alert";
import { serverListBody, serverListSign } from "../../../src/login/serverlist/serverListSign";
import { ServerSiteInfo } from "../../../src/login/serverlist/ServerSiteInfo";
import { LAUNCH_GUARD, SERVER_LIST_TIMEOUT, type WebLoginWnd } from "../../../src/login/ui/WebLoginWnd";
import { NetSettings } from "../../../src/net/NetSettings";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { PEER_SERVER_LIST_KEY, ServerListPeer } from "../../../tools/peer/ServerListPeer";
import { loginWindows, requestsDone } from "../support/loginWindows";

const LOGIN_URL = "ws://127.0.0.1:1/";
let peer: ServerListPeer;

beforeEach(async () => {
  peer = await ServerListPeer.start(LOGIN_URL);
});
afterEach(() => peer.close());

async function openLogin(
  site: Record<string, unknown> = {},
  params: LoginParams = { user: { user: "player01", platform: 7 } },
): Promise<{ wnd: WebLoginWnd; tips: string[]; clock: ReturnType<typeof loginWindows>["clock"] }> {
  // `site` is spread last, so a test can add settings or replace the list address itself.
  const world = loginWindows({ siteOrder: peer.orderUrl, ...site });
  const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, params)) as WebLoginWnd;
  // On return the list has been handled, repeats included, and a server is selected if the reply
  // held a usable one. A test that wants to look at a request still under way has to open the
  // window itself.
  await requestsDone(wnd);
  return { wnd, tips: world.tips, clock: world.clock };
}

/** A host channel that records every call by name; `answers` gives the results of some of them. */
function recordingChannel(answers: Record<string, unknown> = {}): unknown[][] {
  const calls: unknown[][] = [];
  // Any method name yields a function that notes the name with its arguments and returns the
  // prepared answer, or undefined where none is given. `then` is left out on purpose: otherwise a
  // promise resolved with the channel would take it for another promise and wait for a callback
  // that does not come.
  ChannelManager.Instance.channel = new Proxy({} as object, {
    get: (_target, name) =>
      name === "then" ? undefined : (...args: unknown[]) => (calls.push([String(name), ...args]), answers[String(name)]),
  }) as never;
  onTestFinished(() => {
    ChannelManager.Instance.channel = null;
  });
  return calls;
}

/** Site configuration values for one test. */
function withSiteConfig(values: Record<string, unknown>): void {
  const info = ResPathHelper.info as Record<string, unknown>;
  // The object is changed in place, so code that already holds it sees the test's values. The copy
  // remembers both the old values and which keys existed.
  const kept = { ...info };
  Object.assign(info, values);
  onTestFinished(() => {
    // Keys that the test added have to be deleted one by one; assigning the old values back would
    // leave them in place for later tests.
    for (const key of Object.keys(info)) if (!(key in kept)) delete info[key];
    Object.assign(info, kept);
  });
}

/** Page globals that the hosting page installs, for one test. */
function withPageGlobals(globals: Record<string, unknown>): void {
  Object.assign(globalThis, globals);
  // The globals are deleted, not restored, so this helper suits names that did not exist before
  // the test.
  onTestFinished(() => {
    for (const name of Object.keys(globals)) delete (globalThis as Record<string, unknown>)[name];
  });
}

describe("the login window's server list", () => {
  it("signs the request as the service checks it", () => {
    // Window and peer each have their own copy of the key; a difference between them would show
    // here first, not as a puzzling mismatch of signatures further down.
    expect(PEER_SERVER_LIST_KEY).toBe(NetSettings.serverListKey);
    // A fixed vector: MD5 of "7player01" followed by the key, in upper-case hex.
    expect(serverListSign(7, "player01", PEER_SERVER_LIST_KEY)).toBe("C75CBD689C3C7A8EDF2CEBA28226728C");
    // The id goes into the signed text as characters, so the number 7 and the text "7" must give
    // the same signature.
    expect(serverListSign("7", "player01", PEER_SERVER_LIST_KEY)).toBe(serverListSign(7, "player01", PEER_SERVER_LIST_KEY));
  });

  // The type of the id picks the field name: a number gives `channelid`, a text gives
  // `platformid`, and `bySite` overrides both with `site`. The name "a&b" has to be escaped as
  // "a%26b", or its second half would be read as a field of its own.
  it.each([
    ["a number asks by channel", 7, false, "channelid=7&username=a%26b&sign="],
    ["a text asks by platform", "eu", false, "platformid=eu&username=a%26b&sign="],
    ["by site whatever the id", 7, true, "site=7&username=a%26b&sign="],
    ["any other id gives no body", null, false, ""],
  ])("the form body: %s", (_name, id, bySite, start) => {
    const body = serverListBody(id, "a&b", PEER_SERVER_LIST_KEY, bySite);
    // After the expected start just the 32 hex characters of the MD5 signature may follow. Without
    // a usable id the body must be empty, not merely lack its first field.
    expect(body.startsWith(start) && (start === "" ? body === "" : body.length === start.length + 32)).toBe(true);
  });

  it("asks the peer, selects the played server and opens the way to the enter button", async () => {
    const { wnd } = await openLogin();
    // The peer reads form fields, so the id that was passed as the number 7 arrives as the text
    // "7".
    expect(peer.requests).toEqual([{ channelid: "7", username: "player01", sign: serverListSign(7, "player01", PEER_SERVER_LIST_KEY) }]);
    expect(wnd.selectServerData?.siteName).toBe("s1");
    expect(wnd.serverInfoItem?.serverName.text).toBe("Sunucu 1");
    expect(wnd.UICtrls.loginState!.selectedIndex).toBe(1);
    expect(wnd.btnEnterGame?.enabled).toBe(true);
    // The 7 used for asking is not what ends up as the player's `platformId`, which is 1 here; the
    // two ids are kept apart.
    expect(PlayerMgr.Instance.currentPlayerModel.userInfo).toMatchObject({ user: "player01", platformId: 1, isWhiteUser: false });
    // The other servers, without the recent one, go to the channel as the player's other zones.
    expect(JSON.parse(ChannelManager.Instance.serverInfo)).toEqual({ 0: "2", 1: "3", 2: "4" });
  });

  // An HTTP error is repeated four times, which makes 1 + 4 = 5 requests. The other three rows do
  // get a reply, only not a usable one, so they stop after the first request. In all four the
  // player sees a single message.
  it.each([
    ["broken JSON: the message, no selection, no repeat", "broken", 1, ["login.failedReadServerList"]],
    ["an empty list: the message, nothing selected, the window stays usable", "empty", 1, ["login.failedReadServerList"]],
    ["ret -3: the message with the value", "refused", 1, ["login.failedReadServerList(-3)"]],
    ["HTTP errors: four repeats, then the message", "error", 5, ["login.failedReadServerList"]],
  ] as const)("%s", async (_name, variant, requests, tips) => {
    peer.variant = variant;
    const opened = await openLogin();
    expect(peer.requests).toHaveLength(requests);
    expect(opened.wnd.selectServerData).toBeNull();
    expect(opened.tips).toEqual(tips);
    // The waiting cover has to go on failure as well, or the window would stay blocked behind it.
    expect(WndMgr.Instance.isShowing(Ent.Waiting)).toBe(false);
  });

  it.each([
    ["the web login's channel id asks by channel", Ent.Login, "android", "", {}, { channelid: "7" }],
    ["on iOS, the platform id that the app's page address names", Ent.Login, "ios", "42", {}, { channelid: "42" }],
    ["on iOS without one, the web login's channel id", Ent.Login, "ios", "", {}, { channelid: "7" }],
    ["an oversea site asks with its platform id as a text", Ent.LoginOS, "android", "", { platformID: "5" }, { platformid: "5" }],
  ])("a web login: %s, and keeps the account and channel id for the login", async (_name, id, os, pagePid, site, asked) => {
    loginWindows({ siteOrder: peer.orderUrl, ...site });
    vi.spyOn(NumUnit, "deviceOs").mockReturnValue(os);
    recordingChannel({ getUrlChannelID: pagePid });
    // Opened without login data, the window has no account to ask with. The request starts when
    // the web view's data event below brings one.
    const wnd = (await WndMgr.Instance.ShowWind(id, null)) as WebLoginWnd;
    Bus.Instance.dispatchEvent(WebViewEvent.RECEIVE_DATA, { userId: "player01", token: "t", channelId: "7", type: 1 });
    await requestsDone(wnd);
    // The signature is not compared here, but the array still demands exactly one request.
    expect(peer.requests).toMatchObject([{ ...asked, username: "player01" }]);
    expect(wnd.selectServerData?.siteName).toBe("s1");
    // The channel id of the web login is stored as it came, even in the rows where the list was
    // asked for with 42 or 5.
    expect(ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.channelId)).toBe("7");
    expect(GameSettings.Instance.getProperty("userName")).toBe("player01");
  });

  it("a web login without a usable platform id or account hides the cover and asks for nothing", async () => {
    loginWindows({ siteOrder: peer.orderUrl });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    // One case for each way the data can be unusable: a channel id that is no number, the account
    // "-1", and an empty account.
    for (const data of [{ userId: "player01", channelId: "x" }, { userId: "-1", channelId: 7 }, { userId: "", channelId: 7 }]) {
      wnd.webLoginCallback(data);
    }
    expect([wnd.pendingRequest, peer.requests, WndMgr.Instance.isShowing(Ent.Waiting)]).toEqual([null, [], false]);
  });

  it("a failed window gives up at once on its next failure: the counter is never reset", async () => {
    peer.variant = "error";
    const { wnd, tips } = await openLogin();
    wnd.requestServerList(7, "player01");
    await requestsDone(wnd);
    // The first opening uses up 5 requests and shows one message. The second call starts with the
    // counter already at its limit, so its first failure is final: 5 + 1 = 6 requests and 2
    // messages.
    expect([peer.requests.length, tips.length]).toEqual([6, 2]);
  });

  it("counts an endpoint that does not answer in time as failed, and ignores its late answer", async () => {
    peer.variant = "slow";
    // `openLogin` does not fit here, because it would wait for the very request that the peer is
    // holding back.
    const world = loginWindows({ siteOrder: peer.orderUrl });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    const first = wnd.pendingRequest!;
    // The request must have reached the peer before the variant changes; otherwise the first
    // request could get the normal answer and nothing would time out.
    await vi_waitForRequests(1);
    peer.variant = "ok";
    // Checks the exact limit: one step short of it the same request is still pending, and the last
    // step makes it fail.
    world.clock.step(SERVER_LIST_TIMEOUT - 1);
    expect(wnd.pendingRequest).toBe(first);
    world.clock.step(1);
    await first;
    // `first` covers the request that timed out; this second wait is for the repeat, which gets
    // the normal answer and brings the count to two.
    await requestsDone(wnd);
    expect(peer.requests).toHaveLength(2);
    expect(wnd.selectServerData?.siteName).toBe("s1");
    const chosen = wnd.selectServerData;
    peer.releaseHeld();
    await new Promise((r) => setImmediate(r));
    // Compared by identity, because the late reply could select an equal record for s1 that would
    // pass a check by name.
    expect(wnd.selectServerData).toBe(chosen);
  });

  it("merges a second endpoint's list; a failing second endpoint only leaves its list out", async () => {
    const second = await ServerListPeer.start(LOGIN_URL);
    try {
      second.variant = "ok";
      // The second endpoint has a text for its platform id, so it is asked with `platformid`,
      // whatever id the main request uses.
      const { wnd } = await openLogin({ sub_order: second.orderUrl, sub_platformId: "eu" });
      expect(second.requests[0]).toMatchObject({ platformid: "eu" });
      // Same site names: the main reply's records are kept.
      expect(wnd.serverListData!.allSites).toHaveLength(4);
      second.variant = "error";
      const again = await openLogin({ sub_order: second.orderUrl, sub_platformId: "eu" });
      expect(again.wnd.selectServerData?.siteName).toBe("s1");
    } finally {
      // `afterEach` closes the main peer alone, so this one has to be closed here, also when an
      // expectation fails.
      await second.close();
    }
  });

  it("takes the server a version reload left, unless its address is not allowed", async () => {
    const store = LocalStore.Instance;
    store.set("isSwitchSite", "true");
    // The peer's list would lead to the played s1; taking s2 shows that the stored record goes
    // first. A record with another host, and an empty one, both fall back to s1.
    store.set("siteData", JSON.stringify({ siteId: 2, siteName: "s2", loginUrl: LOGIN_URL, isOpen: true }));
    try {
      expect((await openLogin()).wnd.selectServerData?.siteName).toBe("s2");
      store.set("siteData", JSON.stringify({ siteId: 2, siteName: "s2", loginUrl: "wss://elsewhere.example/" }));
      expect((await openLogin()).wnd.selectServerData?.siteName).toBe("s1");
      store.set("siteData", "");
      expect((await openLogin()).wnd.selectServerData?.siteName).toBe("s1");
    } finally {
      // The store outlives the test, and a flag left at "true" would steer the server choice of
      // later ones.
      store.set("isSwitchSite", "false");
    }
  });
});

describe("the login window's layout", () => {
  it("packs its shown buttons from the left of each row, without the platform's and game master's buttons", async () => {
    const { wnd } = await openLogin();
    const names = ["settingBtn", "btnAge", "btnLoginGame", "gmBtn", "switchAccBtn"];
    const rows = new Map<number, { name: string; x: number; right: number }[]>();
    for (const name of names) {
      const view = wnd.findChild(name);
      if (!view?.visible) continue;
      // Buttons with the same y form a row; hidden ones were skipped above, so the space they
      // would have taken counts as a gap if the others did not move up.
      rows.set(view.y, [...(rows.get(view.y) ?? []), { name, x: view.x, right: view.x + view.width }]);
    }
    // `sort` orders the row in place, so `row[i - 1]` is the left neighbour. The first button is
    // measured from 0, the others from that neighbour's right edge. After a button ending at 80,
    // one at 85 passes with a gap of 5, while one at 100 is reported with 20.
    const gaps = [...rows.values()].flatMap((row) =>
      row
        .sort((a, b) => a.x - b.x)
        .map((b, i) => ({ name: b.name, gap: b.x - (i === 0 ? 0 : row[i - 1]!.right) }))
        .filter(({ gap }) => gap > 10),
    );
    expect([wnd.btnLoginGame?.visible, wnd.gmBtn?.visible, gaps]).toEqual([false, false, []]);
  });

  it("draws the chosen server's site and name inside its frame", async () => {
    const { wnd } = await openLogin();
    const item = wnd.serverInfoItem!;
    const frame = item.serverbg!;
    // The drawn size of the text is used, not that of its field, so a name too long for the frame
    // is found even when the field itself fits.
    const outside = [item.serverSite, item.serverName].filter(
      (text) =>
        text.x < frame.x ||
        text.y < frame.y ||
        text.x + text.textWidth > frame.x + frame.width ||
        text.y + text.textHeight > frame.y + frame.height,
    );
    expect([item.serverSite.text, item.serverName.text, outside.map((text) => text.name)]).toEqual(["s1", "Sunucu 1", []]);
  });
});

describe("entering the game", () => {
  const server = (extra: Record<string, unknown>) =>
    new ServerSiteInfo({ siteId: 9, siteName: "s9", loginUrl: LOGIN_URL, isOpen: true, isRepair: false, ...extra });

  // The rows follow the order of the checks, and a row may break later rules too. The closed
  // server is also under maintenance, yet the refusal must speak of the closing. A foreign host
  // gets the same message as no server at all.
  it.each([
    ["privacy not accepted comes first", false, null, false, "login.privacy"],
    ["then no server", true, null, false, "login.pleaseSelectServer"],
    ["then a closed server", true, server({ isOpen: false, isRepair: true }), false, "login.serverNotOpen"],
    ["then maintenance", true, server({ isRepair: true }), false, "login.serverMaintenance"],
    ["a white-listed account enters a closed server", true, server({ isOpen: false, isRepair: true }), true, null],
    ["a record that names another host is refused", true, server({ loginUrl: "ws://elsewhere.example/" }), false, "login.pleaseSelectServer"],
  ])("%s", async (_name, privacy, selected, white, refusal) => {
    // An empty list keeps the window from choosing a server, so the record set below is the one
    // under test.
    peer.variant = "empty";
    const { wnd } = await openLogin();
    wnd.privacyCheck!.selected = privacy;
    wnd.selectServerData = selected;
    // Set after opening, because the login fills in `isWhiteUser` itself. A refusal of null means
    // that the player may enter.
    PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser = white;
    expect(wnd.entryRefusal()).toBe(refusal);
  });
});

describe("launching the login", () => {
  // What sets this apart from a plain account is `from` and `key`, the portal's record; the last
  // row below leaves both out.
  const TICKET = { user: "player01", platform: 1, from: "portal", key: "T1CKET" };

  it.each([
    ["an FCC page logs in with the portal ticket's key", TICKET, true, "T1CKET"],
    ["any other page draws a key of its own", TICKET, false, null],
    ["an account without portal record draws one too", { user: "player01", platform: 1 }, true, null],
  ])("%s", async (_name, user, isFCC, ticketKey) => {
    const { wnd } = await openLogin({}, { user, isFCC });
    // Installed after the window has opened, so the recorded calls start with the launch.
    const calls = recordingChannel();
    wnd.launchCallBack();
    const create = calls.find(([name]) => name === "createLoginReq")!;
    const [, account, key, site, siteId, appData] = create;
    expect([account, site, siteId, appData]).toEqual(["player01", "s1", 1, null]);
    if (ticketKey) expect(key).toBe(ticketKey);
    else expect(key).toMatch(/^(0|[1-9]\d{0,6})$/);
    const model = (prop: string) => ModelRegistry.Instance.getProperty(USER_MODEL, prop);
    // The key handed to the channel, the one in the user model and the one in the player's record
    // must be the same, whichever way it was obtained.
    expect([model(UserProp.userName), model(UserProp.loginKey), model(UserProp.site)]).toEqual(["player01", key, "s1"]);
    expect(PlayerMgr.Instance.currentPlayerModel.userInfo).toMatchObject({ user: "player01", loginKey: key, siteId: 1, mainSite: "main", userId: 0 });
  });

  it("gives the enter button back 15 s after the launch when the login did not go on", async () => {
    const { wnd, clock } = await openLogin();
    recordingChannel();
    // Brings about by hand the state of a login under way, button off and cover shown, so that the
    // guard has something to undo.
    wnd.btnEnterGame!.enabled = false;
    wnd.showMaskLogin(true);
    wnd.launchCallBack();
    clock.step(LAUNCH_GUARD - 1);
    expect(wnd.btnEnterGame!.enabled).toBe(false);
    clock.step(1);
    expect([wnd.btnEnterGame!.enabled, WndMgr.Instance.isShowing(Ent.Waiting)]).toEqual([true, false]);
  });

  it("on the way in, loads the word lists that role creation checks names against", async () => {
    const bytes = new ByteArray();
    bytes.writeUTF("#\nadmin\nbadword");
    // Cut to the written length, so spare room in the buffer does not get packed along with the
    // words.
    const words = deflate(bytes.bytes.slice(0, bytes.length));
    // A fresh instance cannot hold resources cached by an earlier test, so the word list has to
    // come through the loader set below.
    ResMgr._instance = null;
    ResMgr.Instance.loader = async (url: string) => {
      // Other files are refused, which also shows that the word lists load even when nothing else
      // can be fetched.
      if (url !== ResPath.WORD_FILTER) throw new Error(`404 ${url}`);
      return words;
    };
    onTestFinished(() => {
      ResMgr._instance = null;
      // The filter is shared; putting in an empty one keeps "admin" and "badword" from being
      // forbidden in later tests.
      FilterWordUtil.useWordFilter(new WordFilter());
    });
    // Stops the way in at the start of the game itself, leaving the arguments of that call to be
    // checked.
    const lunch = vi.spyOn(StartupManager.prototype, "lunch").mockImplementation(() => {});
    const { wnd } = await openLogin();
    wnd.onEnterGame();
    // The lists load in the background with no promise to wait for, so the test looks again after
    // each of up to 20 event-loop turns. "theadmin" is caught because it contains the listed word
    // "admin".
    for (let i = 0; i < 20 && !FilterWordUtil.isGotForbiddenWords("theadmin", "name"); i++) await new Promise((r) => setImmediate(r));
    expect(FilterWordUtil.isGotForbiddenWords("theadmin", "name")).toBe(true);
    expect(lunch.mock.calls.map((call) => call.slice(0, 2))).toEqual([["127.0.0.1", 1]]);
  });
});

describe("a server that needs another client version", () => {
  // `betaSites` decides the kind asked for: with "main" in the list it is "beta", with another
  // site or none it is "release". A `confirm` of null marks the row in which no alert appears.
  it.each([
    ["a beta server, without the alert, reloads at once", ["main"], false, null, "beta", true],
    ["a release server, with the alert confirmed, reloads", ["other"], true, true, "release", true],
    ["with the alert cancelled, the server list opens instead", [], true, false, "release", false],
  ])("%s", async (_name, betaSites, reloadAlert, confirm, kind, reloads) => {
    const asked: unknown[] = [];
    const reloaded: unknown[][] = [];
    withPageGlobals({
      // Reports that a reload is needed whatever the kind, so the outcome depends on the alert and
      // its answer.
      checkNeedReload: (version: unknown) => (asked.push(version), true),
      gotoVersionAndReload: (...args: unknown[]) => void reloaded.push(args),
    });
    withSiteConfig({ BETA_SITES: betaSites, RELOAD_ALERT: reloadAlert });
    onTestFinished(() => {
      LocalStore.Instance.set("isSwitchSite", "false");
      LocalStore.Instance.set("siteData", "");
    });
    const answered: ((ok: boolean) => void)[] = [];
    // The alert is not drawn; its seventh argument, the answer callback, is kept so that the test
    // can press either button.
    vi.spyOn(Alert.prototype, "Show").mockImplementation(async (...args: unknown[]) => (answered.push(args[6] as (ok: boolean) => void), null));
    const lunch = vi.spyOn(StartupManager.prototype, "lunch").mockImplementation(() => {});
    const { wnd } = await openLogin();
    wnd.onEnterGame();
    expect(answered).toHaveLength(reloadAlert ? 1 : 0);
    if (confirm !== null) answered[0]!(confirm);
    // Gives the work that follows the answer one turn to finish before its effects are read.
    await new Promise((r) => setImmediate(r));
    const site = JSON.stringify(wnd.selectServerData);
    expect(asked).toEqual([kind]);
    expect(reloaded).toEqual(reloads ? [[kind, site]] : []);
    // A reload must leave the flag and the record behind, the same two values from which the
    // window takes its server after a version reload. Cancelling must leave neither.
    expect([LocalStore.Instance.get("isSwitchSite") === "true", LocalStore.Instance.get("siteData") === site]).toEqual([reloads, reloads]);
    // The game is not started in any of the rows: either the page reloads or the player is sent
    // back to choose another server.
    expect([WndMgr.Instance.isShowing(Ent.ServerlistWnd), lunch.mock.calls.length]).toEqual([!reloads, 0]);
  });
});

/** The peer's count of received requests reaches `n` (the request is on its way over the loopback). */
async function vi_waitForRequests(n: number): Promise<void> {
  // Polls on real event-loop turns, since the test clock does not move network traffic. There is
  // no limit of its own: if the request does not come, the test runner's timeout ends the wait.
  while (peer.requests.length < n) await new Promise((r) => setImmediate(r));
}
