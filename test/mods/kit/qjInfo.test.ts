// The sample mod as built and served: the kit starts from the client's own start, loads it beside a failing
// mod, says "ready", and the mod's top-bar button opens its window, whose ping the peer answers over the
// mods' channel on a real socket.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ToolBtnData } from "../../../src/hud/bars/ToolBtnData";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { ModWnd } from "../../../src/mods/kit/ModWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { ModChannelPeer, PING_OP } from "../../../tools/peer/modChannelPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { clockUntil } from "../support/clockUntil";
import { bundle, serveFiles, sha, startKitOn } from "../support/servedMods";

afterEach(() => {
  vi.unstubAllGlobals();
  for (const key of Object.keys(Ent)) if (key.startsWith("QjMod_")) delete Ent[key];
  for (const key of Object.keys(UiInfo)) if (key.startsWith("QjMod_")) delete UiInfo[key];
});

describe("the sample mod", () => {
  it("loads beside a failing mod, and its button opens its window with the ping answered over the channel", async () => {
    const world = windowWorld();
    addHomePackages(["Base", "Home"]);
    PacketQueue._instance = null;
    ModNet._instance = null;
    ModUi._instance = null;
    const peer = await startPeer();
    const channel = new ModChannelPeer().install(peer);
    await connectedGameSocket(peer);
    const info = await bundle("qj-info");
    const failing = `QJ.define({ name: "qj-bozuk", version: "1.0.0", init() { throw new Error("bozuk"); } });`;
    const mods = [
      { name: "qj-bozuk", version: "1.0.0", minLoader: 1, file: "qj-bozuk-0000000001.js", sha256: sha(failing) },
      { name: "qj-info", version: "1.0.2", minLoader: 1, file: "qj-info-0000000002.js", sha256: sha(info) },
    ];
    const manifest = JSON.stringify({ v: 1, loader: 1, mods });
    const until = clockUntil(world.clock, 300);
    const url = await serveFiles({ "/qj/mods/mods.json": manifest, "/qj/mods/qj-bozuk-0000000001.js": failing, "/qj/mods/qj-info-0000000002.js": info });
    const kit = await startKitOn(url, manifest, until);
    expect(Object.fromEntries(kit.mods.map((m) => [m.name, [m.status, m.lastError]]))).toEqual({ "qj-bozuk": ["hata", "bozuk"], "qj-info": ["çalışıyor", undefined] });
    // The top bar's own click handling, as a tap on the button's slot reaches it.
    const data = Object.assign(new ToolBtnData(), { type: 9950 });
    TopBar.prototype.onBtnListHClickItem.call(null as unknown as TopBar, { data } as unknown as UiObject);
    await until(() => WndMgr.Instance.FindWind("QjMod_info") instanceof ModWnd, "window");
    const body = (WndMgr.Instance.FindWind("QjMod_info") as ModWnd).handle!.body;
    const ping = () => (body.getChildAt(1) as unknown as { getChild(n: string): UiTextField }).getChild("pingTxt")?.text;
    await until(() => /yanıt verdi/.test(ping() ?? ""), "ping answer");
    expect(ping()).toMatch(/^Sunucu s1 yanıt verdi · \d+ ms$/);
    expect(channel.requests.map((r) => r.op)).toEqual([PING_OP]);
    // The push that follows the ping is heard, and the channel's code reaches the mod through its context.
    const page = body.getChildAt(1) as unknown as { getChild(n: string): UiTextField; getChildAt(i: number): UiTextField };
    await until(() => page.getChild("noticeTxt")?.text === "Duyuru: Sunucu kanalı açık", "the pushed notice");
    expect([kit.net.MOD_CODE, page.getChildAt(0).text]).toEqual([9890, "Sunucu kanalı · 9890"]);
  });
});
