import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { PlayerMgr } from "../../../src/login/PlayerMgr";
import { serverListBody, serverListSign } from "../../../src/login/serverlist/serverListSign";
import { ServerSiteInfo } from "../../../src/login/serverlist/ServerSiteInfo";
import { SERVER_LIST_TIMEOUT, type WebLoginWnd } from "../../../src/login/ui/WebLoginWnd";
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

async function openLogin(site: Record<string, unknown> = {}): Promise<{ wnd: WebLoginWnd; tips: string[]; clock: ReturnType<typeof loginWindows>["clock"] }> {
  const world = loginWindows({ siteOrder: peer.orderUrl, ...site });
  const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
  await requestsDone(wnd);
  return { wnd, tips: world.tips, clock: world.clock };
}

describe("the login window's server list", () => {
  it("signs the request as the service checks it", () => {
    expect(PEER_SERVER_LIST_KEY).toBe(NetSettings.serverListKey);
    // A fixed vector: MD5 of "7player01" followed by the key, in upper-case hex.
    expect(serverListSign(7, "player01", PEER_SERVER_LIST_KEY)).toBe("C75CBD689C3C7A8EDF2CEBA28226728C");
    expect(serverListSign("7", "player01", PEER_SERVER_LIST_KEY)).toBe(serverListSign(7, "player01", PEER_SERVER_LIST_KEY));
  });

  it.each([
    ["a number asks by channel", 7, false, "channelid=7&username=a%26b&sign="],
    ["a text asks by platform", "eu", false, "platformid=eu&username=a%26b&sign="],
    ["by site whatever the id", 7, true, "site=7&username=a%26b&sign="],
    ["any other id gives no body", null, false, ""],
  ])("the form body: %s", (_name, id, bySite, start) => {
    const body = serverListBody(id, "a&b", PEER_SERVER_LIST_KEY, bySite);
    expect(body.startsWith(start) && (start === "" ? body === "" : body.length === start.length + 32)).toBe(true);
  });

  it("asks the peer, selects the played server and opens the way to the enter button", async () => {
    const { wnd } = await openLogin();
    expect(peer.requests).toEqual([{ channelid: "7", username: "player01", sign: serverListSign(7, "player01", PEER_SERVER_LIST_KEY) }]);
    expect(wnd.selectServerData?.siteName).toBe("s1");
    expect(wnd.serverInfoItem?.serverName.text).toBe("Sunucu 1");
    expect(wnd.UICtrls.loginState!.selectedIndex).toBe(1);
    expect(wnd.btnEnterGame?.enabled).toBe(true);
    expect(PlayerMgr.Instance.currentPlayerModel.userInfo).toMatchObject({ user: "player01", platformId: 1, isWhiteUser: false });
    // The other servers, without the recent one, go to the channel as the player's other zones.
    expect(JSON.parse(ChannelManager.Instance.serverInfo)).toEqual({ 0: "2", 1: "3", 2: "4" });
  });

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
    expect(WndMgr.Instance.isShowing(Ent.Waiting)).toBe(false);
  });

  it("a failed window gives up at once on its next failure: the counter is never reset", async () => {
    peer.variant = "error";
    const { wnd, tips } = await openLogin();
    wnd.requestServerList(7, "player01");
    await requestsDone(wnd);
    expect([peer.requests.length, tips.length]).toEqual([6, 2]);
  });

  it("counts an endpoint that does not answer in time as failed, and ignores its late answer", async () => {
    peer.variant = "slow";
    const world = loginWindows({ siteOrder: peer.orderUrl });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    const first = wnd.pendingRequest!;
    await vi_waitForRequests(1);
    peer.variant = "ok";
    world.clock.step(SERVER_LIST_TIMEOUT - 1);
    expect(wnd.pendingRequest).toBe(first);
    world.clock.step(1);
    await first;
    await requestsDone(wnd);
    expect(peer.requests).toHaveLength(2);
    expect(wnd.selectServerData?.siteName).toBe("s1");
    const chosen = wnd.selectServerData;
    peer.releaseHeld();
    await new Promise((r) => setImmediate(r));
    expect(wnd.selectServerData).toBe(chosen);
  });

  it("merges a second endpoint's list; a failing second endpoint only leaves its list out", async () => {
    const second = await ServerListPeer.start(LOGIN_URL);
    try {
      second.variant = "ok";
      const { wnd } = await openLogin({ sub_order: second.orderUrl, sub_platformId: "eu" });
      expect(second.requests[0]).toMatchObject({ platformid: "eu" });
      // Same site names: the main reply's records are kept.
      expect(wnd.serverListData!.allSites).toHaveLength(4);
      second.variant = "error";
      const again = await openLogin({ sub_order: second.orderUrl, sub_platformId: "eu" });
      expect(again.wnd.selectServerData?.siteName).toBe("s1");
    } finally {
      await second.close();
    }
  });

  it("takes the server a version reload left, unless its address is not allowed", async () => {
    const store = LocalStore.Instance;
    store.set("isSwitchSite", "true");
    store.set("siteData", JSON.stringify({ siteId: 2, siteName: "s2", loginUrl: LOGIN_URL, isOpen: true }));
    try {
      expect((await openLogin()).wnd.selectServerData?.siteName).toBe("s2");
      store.set("siteData", JSON.stringify({ siteId: 2, siteName: "s2", loginUrl: "wss://elsewhere.example/" }));
      expect((await openLogin()).wnd.selectServerData?.siteName).toBe("s1");
      store.set("siteData", "");
      expect((await openLogin()).wnd.selectServerData?.siteName).toBe("s1");
    } finally {
      store.set("isSwitchSite", "false");
    }
  });
});

describe("entering the game", () => {
  const server = (extra: Record<string, unknown>) =>
    new ServerSiteInfo({ siteId: 9, siteName: "s9", loginUrl: LOGIN_URL, isOpen: true, isRepair: false, ...extra });

  it.each([
    ["privacy not accepted comes first", false, null, false, "login.privacy"],
    ["then no server", true, null, false, "login.pleaseSelectServer"],
    ["then a closed server", true, server({ isOpen: false, isRepair: true }), false, "login.serverNotOpen"],
    ["then maintenance", true, server({ isRepair: true }), false, "login.serverMaintenance"],
    ["a white-listed account enters a closed server", true, server({ isOpen: false, isRepair: true }), true, null],
    ["a record that names another host is refused", true, server({ loginUrl: "ws://elsewhere.example/" }), false, "login.pleaseSelectServer"],
  ])("%s", async (_name, privacy, selected, white, refusal) => {
    peer.variant = "empty";
    const { wnd } = await openLogin();
    wnd.privacyCheck!.selected = privacy;
    wnd.selectServerData = selected;
    PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser = white;
    expect(wnd.entryRefusal()).toBe(refusal);
  });
});

/** The peer's count of received requests reaches `n` (the request is on its way over the loopback). */
async function vi_waitForRequests(n: number): Promise<void> {
  while (peer.requests.length < n) await new Promise((r) => setImmediate(r));
}
