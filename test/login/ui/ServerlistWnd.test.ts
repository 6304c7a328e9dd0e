/*
 * Opens the server-list window and checks what a player would read and choose there: entries,
 * tabs, pages and head pictures. Usually the login window asks the peer for the list,
 * `requestsDone` waits for the reply, and `login.serverListData` is then handed to the server-list
 * window. Two tests parse a list of their own and give it to the login window directly. Clicks are
 * sent as list events, and the chosen server comes back in `login.selectServerData`. The window
 * and text managers are singletons, so texts that a test sets up are cleared again.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ServerListData } from "../../../src/login/serverlist/ServerListData";
import { ServerSiteInfo } from "../../../src/login/serverlist/ServerSiteInfo";
import type { ServerInfoItem } from "../../../src/login/ui/ServerInfoItem";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { Goods } from "../../../src/data/goods/Goods";
import { PlayerIconType } from "../../../src/login/session/PlayerIconType";
import type { AccountItem } from "../../../src/login/ui/AccountItem";
import type { ServerlistWnd } from "../../../src/login/ui/ServerlistWnd";
import type { WebLoginWnd } from "../../../src/login/ui/WebLoginWnd";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { Lang } from "../../../src/core/lang/Lang";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { loginTexts } from "../../../tools/sample-data/loginTexts";
import { Ent } from "../../../src/ui/Ent";
import { sampleServerList, ServerListPeer } from "../../../tools/peer/ServerListPeer";
import { SAMPLE_PLAYER } from "../../../tools/peer/samplePlayer";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { loginWindows, requestsDone } from "../support/loginWindows";

let peer: ServerListPeer;
beforeEach(async () => {
  peer = await ServerListPeer.start("ws://127.0.0.1:1/");
});
afterEach(() => peer.close());

/** Whether the part shows: it and every parent visible, its controllers' pages included. */
function shows(obj: UiObject | null): boolean {
  // One hidden ancestor is enough for false, which is how a part on a controller page that is not
  // selected counts as hidden. For null the loop does not run and the last line gives false, so a
  // `getChild` that finds nothing can be passed straight in.
  for (let o = obj; o; o = o.parent) if (!o.internalVisible) return false;
  return obj !== null;
}

/** The part's box on the stage. */
function boxOf(obj: UiObject): { x: number; y: number; right: number; bottom: number } {
  // The part's own origin is converted to stage coordinates, so boxes of parts with different
  // parents can be compared with each other.
  const at = obj.localToGlobal(0, 0);
  return { x: at.x, y: at.y, right: at.x + obj.width, bottom: at.y + obj.height };
}

/** A shown entry as a player reads it: its server, its open-state light and its kind's word. */
function readEntry(entry: UiComponent, light: [string, string], kind?: [string, string]): string {
  // `light` names the open and the shut light, `kind` the marks for new and recommended. The first
  // of a pair wins if both show, and "?" stands for an entry with neither light, so a missing
  // light fails the comparison instead of passing as shut. A closed new server reads "s3 shut
  // (reason) new"; an entry without reason text leaves the brackets out.
  const site = (entry.getChild("serverSite") as UiTextField).text;
  const state = shows(entry.getChild(light[0])) ? "open" : shows(entry.getChild(light[1])) ? "shut" : "?";
  const word = !kind ? "" : shows(entry.getChild(kind[0])) ? " new" : shows(entry.getChild(kind[1])) ? " recommended" : "";
  const why = entry.getChild("stateTxt") as UiTextField | null;
  return `${site} ${state}${why?.text ? ` (${why.text})` : ""}${word}`;
}

describe("the server-list window", () => {
  it("opened by its id alone, without a server list, shows empty lists and says so in the log", async () => {
    const { lines } = loginWindows({ siteOrder: peer.orderUrl });
    ModuleMgr.Instance.open(Ent.ServerlistWnd);
    // The result of `open` is not awaited here, so the test yields eight microtask turns for the
    // window to finish opening. If opening came to need more turns than that, `FindWind` could
    // still find no window and the next expectation would fail.
    for (let i = 0; i < 8; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.ServerlistWnd) as ServerlistWnd | null;
    expect([wnd?.isShowing, wnd?.serverList?.numItems, wnd?.serverItemlist?.numItems]).toEqual([true, 0, 0]);
    // A missing list must be reported, but not as an error: no line may carry the error mark,
    // while the notice itself has to be there.
    expect(lines.filter((l) => l.includes("[error]"))).toEqual([]);
    expect(lines.some((l) => l.includes("opened without a server list"))).toBe(true);
  });

  it("lists every server of the peer in its tab, inside the window, with its open state and kind", async () => {
    loginWindows({ siteOrder: peer.orderUrl });
    const lan = getCurrentLanguage().key;
    const texts = loginTexts();
    // The dictionary gets just the two reason texts, in the language now in use, so the expected
    // strings below come from the same source as those the entries show.
    const words = ["login.serverState.closed", "login.serverState.repair"].map((key) => [key, { [lan]: texts[key]![lan]! }]);
    Lang.Instance.setup({ languages: Object.fromEntries(words) });
    onTestFinished(() => Lang.Instance.clear());
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    // The list arrives with the peer's reply; without this wait `serverListData` might not be
    // filled when it is passed on below.
    await requestsDone(login);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, login.serverListData)) as ServerlistWnd;
    const pane = boxOf(wnd.contentPane!);
    const tabs: string[][] = [];
    const spilled: string[] = [];
    // Parts that stick out are collected by name instead of failing on the spot, so one run
    // reports all of them across the tabs.
    const inside = (obj: UiObject, within: { x: number; y: number; right: number; bottom: number }, what: string) => {
      const b = boxOf(obj);
      if (b.x < within.x || b.y < within.y || b.right > within.right || b.bottom > within.bottom) spilled.push(what);
    };
    login.serverListData!.ALL.forEach((_, i) => {
      // Selecting the tab and sending its click are two separate steps: the index marks the tab,
      // the event tells the window which tab was tapped.
      wnd.serverList!.selectedIndex = i;
      wnd.serverList!.event(UiEvent.CLICK_ITEM, wnd.serverList!.getChildAt(i));
      const record = wnd.recordlist!;
      // The played tab has its own page, with the last played server above a list of accounts; the
      // other tabs share the plain list. Reading whichever page shows lets one loop handle both
      // kinds, and explains why s1 is expected twice in the first tab.
      const lists = shows(record) ? [record.allAccountList] : [wnd.serverItemlist!];
      const entries: UiComponent[] = shows(record) ? [record.lastLoginItem as UiComponent] : [];
      for (const list of lists) {
        inside(list, pane, `tab ${i} list`);
        for (let c = 0; c < list.numChildren; c++) entries.push(list.getChildAt(c) as UiComponent);
      }
      tabs[i] = entries.filter(shows).map((entry) => {
        inside(entry, pane, `tab ${i} ${entry.name}`);
        // The two entry kinds name their lights differently. An entry with a `state1` part has a
        // second pair for new and recommended; one without it is read by `serverState` and `n1`
        // and yields no kind word.
        return entry.getChild("state1")
          ? readEntry(entry, ["state1", "n1"], ["state2", "n2"])
          : readEntry(entry, ["serverState", "n1"]);
      });
    });
    // The played tab shows s1 on top and in its list; s3 is closed and s4 under maintenance: both shut, each
    // saying why; s2 and s3 are new, s1 and s4 plain.
    const [closed, repair] = words.map(([, text]) => (text as Record<string, string>)[lan]);
    expect(tabs).toEqual([
      ["s1 open", "s1 open"],
      ["s2 open new"],
      ["s1 open", "s2 open new", `s3 shut (${closed}) new`, `s4 shut (${repair})`],
    ]);
    // Were both texts the same, the list above could not tell a closed server from one under
    // maintenance.
    expect(closed).not.toBe(repair);
    expect(spilled).toEqual([]);
  });

  it("draws the group tabs' names in the tab colours, and a name's own markup as plain text", async () => {
    loginWindows({ siteOrder: peer.orderUrl });
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    await requestsDone(login);
    const groups = login.serverListData!.ALL;
    // The names are changed before the window is shown, because the tabs are expected to take them
    // from the data when it opens.
    groups[0]!.groupName = "Son";
    groups[groups.length - 1]!.groupName = "[color=#FF0000]Kötü[/color]";
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, login.serverListData)) as ServerlistWnd;
    const tabs = Array.from({ length: wnd.serverList!.numChildren }, (_, i) => (wnd.serverList!.getChildAt(i) as UiComponent).getChild("title"));
    expect(tabs.every((t) => t instanceof UiRichText)).toBe(true);
    const runs = tabs.map((t) => (t as UiRichText).runs.map(({ text, color, bold, size }) => ({ text, color, bold, size })));
    // Each of these tabs must consist of a single run. Had the colour tag been interpreted, the
    // last tab would hold "Kötü" in #FF0000 instead of the literal tag text in the tab's own
    // colour.
    expect(runs[0]).toEqual([{ text: "Son", color: "#3B0005", bold: true, size: 24 }]);
    expect(runs.at(-1)).toEqual([{ text: "[color=#FF0000]Kötü[/color]", color: "#C1A163", bold: false, size: 24 }]);
  });

  it("without played servers opens on the first group's servers; a chosen one becomes the login window's server", async () => {
    loginWindows();
    const raw = sampleServerList("ws://127.0.0.1:1/") as { groups: { sites: Record<string, unknown>[] }[] };
    // Played servers are recognised by `playinfo`, so dropping it from the first group's records
    // leaves the list without any. The window then starts on page 1, the plain list, instead of
    // page 0, the played one.
    for (const site of raw.groups[0]!.sites) delete site.playinfo;
    const list = new ServerListData();
    list.parse(JSON.stringify(raw));
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    login.handleServerListData(list, []);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, list)) as ServerlistWnd;
    const entries = wnd.serverItemlist!;
    expect([wnd.tabControl!.selectedIndex, entries.numItems]).toEqual([1, list.ALL[0]!.sites.length]);
    // The last group's tab shows its servers; the third of them is chosen.
    const last = list.ALL.length - 1;
    const sites = list.ALL[last]!.sites;
    wnd.serverList!.selectedIndex = last;
    wnd.serverList!.event(UiEvent.CLICK_ITEM, wnd.serverList!.getChildAt(last));
    expect([wnd.tabControl!.selectedIndex, entries.numItems]).toEqual([1, sites.length]);
    const third = entries.getChildAt(2) as ServerInfoItem;
    expect(third.serverName.text).toBe(sites[2]!.showName);
    // Choosing has two effects, checked together: the login window holds the chosen record, and
    // the server-list window closes.
    entries.event(UiEvent.CLICK_ITEM, third);
    expect([login.selectServerData, WndMgr.Instance.isShowing(Ent.ServerlistWnd)]).toEqual([sites[2], false]);
  });

  it("builds only the entries in view of a group of 10,000 servers; a scrolled-to one is shown and chosen right", async () => {
    loginWindows();
    // Ids and names count from 1 and list positions from 0, so position 9000 is the server "Sunucu
    // 9001".
    const sites = Array.from({ length: 10_000 }, (_, i) => ({
      siteId: i + 1,
      siteName: `s${i + 1}`,
      showName: `Sunucu ${i + 1}`,
      loginUrl: "ws://127.0.0.1:1/",
      isOpen: true,
    }));
    const list = new ServerListData();
    list.parse(JSON.stringify({ groups: [{ groupId: 1, groupName: "Hepsi", sites }] }));
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    login.handleServerListData(list, []);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, list)) as ServerlistWnd;
    const entries = wnd.serverItemlist!;
    // `numItems` counts the data and `numChildren` the entries that are built. The limit of 50
    // fails as soon as the list builds an entry per server.
    expect(entries.numItems).toBe(10_000);
    expect(entries.numChildren).toBeGreaterThan(0);
    expect(entries.numChildren).toBeLessThan(50);
    entries.scrollToView(9000, false, true);
    // With fewer than 50 children, 9000 is no child index; the item index has to be converted
    // first. The click below passes the child, so the window has to find its way back from the
    // child to item 9000.
    const shown = entries.getChildAt(entries.itemIndexToChildIndex(9000)) as ServerInfoItem;
    expect(shown.serverName.text).toBe("Sunucu 9001");
    entries.event(UiEvent.CLICK_ITEM, shown);
    expect(login.selectServerData).toBe(list.ALL[0]!.sites[9000]);
  });

  it("shows the played server with the role's name and, without a chosen head, its job's picture", async () => {
    loginWindows({ siteOrder: peer.orderUrl });
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    await requestsDone(login);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, login.serverListData)) as ServerlistWnd;
    const played = wnd.recordlist!.lastLoginItem as AccountItem;
    expect([played.userName.text, played.headUrl.endsWith(`icon/head/${SAMPLE_PLAYER.job}.png`)]).toEqual([SAMPLE_PLAYER.nickName, true]);
  });

  it("shows one page at a time; the played page heads its lists with the dictionary's texts, never with part names", async () => {
    loginWindows({ siteOrder: peer.orderUrl });
    const lan = getCurrentLanguage().key;
    // Only one of the two headings has a text in the dictionary. The other one must therefore come
    // out empty, not as the name of its part.
    Lang.Instance.setup({ languages: { "RecordList.recentLoginTxt": { [lan]: "Son oynanan" } } });
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    await requestsDone(login);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, login.serverListData)) as ServerlistWnd;
    const record = wnd.recordlist!;
    // Controller page, played page and plain list are read together, so a state in which both
    // pages show, or neither, fails.
    const shown = () => [wnd.tabControl!.selectedIndex, record.visible, wnd.serverItemlist!.visible];
    expect([record.recentLoginTxt.text, record.allLoginTxt.text]).toEqual(["Son oynanan", ""]);
    expect(shown()).toEqual([0, true, false]);
    wnd.chooseGroup(login.serverListData!.ALL.length - 1);
    expect(shown()).toEqual([1, false, true]);
    Lang.Instance.clear();
  });

  it("plays an animated head picture as a strip in the played-server entry, and shows a plain one as the picture", async () => {
    loginWindows({ siteOrder: peer.orderUrl });
    const asked: [string, (picture: unknown) => void][] = [];
    // Loading is replaced so that the test decides when a picture arrives and in what order. The
    // returned promise stays pending, which leaves the callback as the one way an answer gets
    // through.
    vi.spyOn(ResMgr.prototype, "loadRes").mockImplementation(((url: string, complete: (picture: unknown) => void) => {
      asked.push([url, complete]);
      return new Promise(() => {});
    }) as never);
    const login = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 } })) as WebLoginWnd;
    await requestsDone(login);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.ServerlistWnd, login.serverListData)) as ServerlistWnd;
    const item = wnd.recordlist!.lastLoginItem as AccountItem;
    const played = (headId: number) => new ServerSiteInfo({ siteName: "s1", playinfo: { nickName: "Deniz", headId, job: 1, grades: 12 } });
    // `find` gives the earliest request for the address, so answering the same picture again runs
    // that first callback again. An address that was not asked for makes the test fail here.
    const answer = (url: string, width: number) => asked.find(([u]) => u === url)![1]({ width });
    const strip = Goods.getPlayerIcon(7, PlayerIconType.HEAD_ICON);
    // Icon 1 is what an entry with head 0 and job 1 asks for, the job's picture standing in for a
    // head.
    const plain = Goods.getPlayerIcon(1, PlayerIconType.HEAD_ICON);

    item.setItemData(played(7));
    answer(strip, 1000);
    const anim = item.headAnim!;
    // A picture 1000 wide is played as a strip of 10 columns inside the icon's display object. The
    // icon's own address stays empty, or the whole strip would be drawn as a still picture too.
    expect([anim.url, anim.visible, anim.parent === item.headIcon.displayObject, anim.columns, item.headIcon.url]).toEqual([strip, true, true, 10, ""]);
    item.setItemData(played(0));
    // The entry has moved on to head 0, so this late answer for head 7 must change nothing: the
    // strip stays hidden and the icon stays empty until the plain picture arrives.
    answer(strip, 1000);
    expect([anim.visible, item.headIcon.url]).toEqual([false, ""]);
    answer(plain, 100);
    expect([anim.visible, item.headIcon.url]).toEqual([false, plain]);
    item.setItemData(played(7));
    answer(strip, 1000);
    // Going back to an animated head uses the same animation object again and clears the plain
    // picture.
    expect([item.headAnim, anim.visible, item.headIcon.url]).toEqual([anim, true, ""]);
  });
});

