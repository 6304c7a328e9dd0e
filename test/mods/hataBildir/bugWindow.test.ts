// The bug report as the page runs it: the built mod started by the kit, its ops over the packet queue to the
// test peer on a real socket, the window opened from the top bar's 9901 and the service's page opener.
import { afterEach, describe, expect, it, vi } from "vitest";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { ModWnd } from "../../../src/mods/kit/ModWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { installStageShooter } from "../../../src/platform/channel/viewSnapshot";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { ModChannelPeer } from "../../../tools/peer/modChannelPeer";
import { ServiceReportPeer } from "../../../tools/peer/serviceReportOps";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { startServedMods } from "../support/servedMods";
import { clockUntil } from "../support/clockUntil";

const WND = "QjMod_hata_bildir";
const page = globalThis as Record<string, unknown>;

afterEach(() => {
  vi.unstubAllGlobals();
  installStageShooter(null);
  delete page.__qjOpenPage;
  for (const key of Object.keys(Ent)) if (key.startsWith("QjMod_")) delete Ent[key];
  for (const key of Object.keys(UiInfo)) if (key.startsWith("QjMod_")) delete UiInfo[key];
});

/** What the test reads of the window's widgets. */
type Node = { getChild(name: string): Node | null; text: string; visible: boolean };

async function started(ops: { drop?: string[] } = {}) {
  const world = windowWorld();
  addHomePackages(["Base", "Home"]);
  PacketQueue._instance = null;
  ModNet._instance = null;
  ModUi._instance = null;
  const peer = await startPeer();
  const channel = new ModChannelPeer().install(peer);
  const service = new ServiceReportPeer().install(channel);
  for (const op of ops.drop ?? []) channel.ops.delete(op);
  await connectedGameSocket(peer);
  const until = clockUntil(world.clock, 600);
  await startServedMods([["hata-bildir", "1.0.0"]], until);
  const wnd = () => WndMgr.Instance.FindWind(WND) as ModWnd | null;
  const pageArea = () => {
    const body = wnd()!.handle!.body;
    return body.getChildAt(body.numChildren - 1) as unknown as Node;
  };
  return { world, channel, service, until, wnd, pageArea };
}

/** A tap on a button of the page area, as the kit's click wiring hears it. */
function tap(node: unknown): void {
  const wrap = (node as { btnWrap?: { fire(): void } } | null)?.btnWrap;
  if (!wrap) throw new Error("no button");
  wrap.fire();
}

describe("the bug report window", () => {
  it("opens from 9901, sends a report with a chunked screenshot and lists it on the second tab", async () => {
    const shot = "data:image/jpeg;base64," + "Q".repeat(200 * 1024);
    installStageShooter((maxWidth) => (maxWidth === 1600 ? shot : null));
    const { channel, service, until, wnd, pageArea } = await started();
    // The bar lists 9901 once the service's opener is on the page, and its click reaches the mod through it.
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    bar.initBtnDataList();
    const data = bar.btnDataList.find((d) => d.type === 9901);
    expect(data).toMatchObject({ title: "Hata Bildir" });
    bar.onBtnListHClickItem({ data } as unknown as UiObject);
    await until(() => wnd() instanceof ModWnd && !!pageArea().getChild("gonder"), "the new-report page");
    pageArea().getChild("aciklama")!.text = "  Harita açılınca ekran donuyor  ";
    tap(pageArea().getChild("tur1"));
    await until(() => !!pageArea().getChild("gonder"), "the page redrawn");
    expect(pageArea().getChild("aciklama")!.text).toBe("  Harita açılınca ekran donuyor  ");
    tap(pageArea().getChild("gonder"));
    await until(() => service.reports.length === 1, "the report at the peer");
    const pics = channel.requests.filter((r) => r.op === "hata-bildir:pic");
    expect(pics.length).toBe(Math.ceil(shot.length / 32_000));
    expect(service.reports[0]).toMatchObject({ category: "gorsel", text: "Harita açılınca ekran donuyor", picLength: shot.length });
    // The second tab lists it, marked new as the report sent last.
    const row = () => pageArea().getChild("liste")?.getChild(`bildirim${service.reports[0]!.id}`);
    await until(() => !!row(), "the report listed");
    expect([row()!.getChild("kirmiziNokta")?.visible, row()!.getChild("yeni")?.visible]).toEqual([true, true]);
    expect(channel.requests.some((r) => r.op === "hata-bildir:list")).toBe(true);
    // Back on the first tab the sent report is gone from the inputs.
    const tabs = wnd()!.handle!.body.getChildAt(0) as unknown as { getChildAt(i: number): unknown };
    tap(tabs.getChildAt(0));
    await until(() => !!pageArea().getChild("gonder"), "the new-report page again");
    expect(pageArea().getChild("aciklama")!.text).toBe("");
    // An empty input shows its prompt as plain text (the input draws it faint).
    const prompt = (pageArea().getChild("aciklama") as unknown as { input: { promptText: string } }).input.promptText;
    expect(prompt).toBe("Ne oldu, ne yapınca oldu?");
  });

  it.each([
    ["a description of 9 characters is refused and nothing goes", "123456789 ", [], 0],
    ["without the new ops the older path takes it", "Dükkan açılmıyor hiç", ["hata-bildir:submit", "hata-bildir:pic"], 1],
  ])("%s", async (_name, text, drop, reports) => {
    const { channel, service, until, wnd, pageArea } = await started({ drop });
    (page.__qjOpenPage as (p: string) => void)("hata-bildir");
    await until(() => wnd() instanceof ModWnd && !!pageArea().getChild("gonder"), "the new-report page");
    pageArea().getChild("aciklama")!.text = text;
    tap(pageArea().getChild("gonder"));
    if (reports) await until(() => service.reports.length === reports, "the report at the peer");
    else await until(() => /10 karakter/.test(pageArea().getChild("durum")?.text ?? ""), "the refusal");
    const sent = channel.requests.map((r) => r.op).filter((op) => /:(pic|submit|bug)$/.test(op));
    expect(sent).toEqual(reports ? ["hata-bildir:submit", "hata-bildir:bug"] : []);
  });
});
