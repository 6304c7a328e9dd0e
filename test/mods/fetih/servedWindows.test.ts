// The conquest map and the comeback season as the page runs them: the built mods started by the kit, their ops
// over the packet queue to the test peer on a real socket, their buttons listed by the home window's top bar.
import { afterEach, describe, expect, it, vi } from "vitest";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { ModNet } from "../../../src/mods/kit/ModNet";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { ModWnd } from "../../../src/mods/kit/ModWnd";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Alert } from "../../../src/ui/tips/Alert";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { ModChannelPeer } from "../../../tools/peer/modChannelPeer";
import { ComebackPeer, ConquestPeer } from "../../../tools/peer/serviceWindowOps";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { startServedMods } from "../support/servedMods";
import { clockUntil } from "../support/clockUntil";

const page = globalThis as Record<string, unknown>;

// The started mods leave entries in registries that outlive a test. Those with the "QjMod_" prefix
// are removed so that the next start does not find them, while the game's own entries stay.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete page.__qjPins;
  for (const key of Object.keys(Ent)) if (key.startsWith("QjMod_")) delete Ent[key];
  for (const key of Object.keys(UiInfo)) if (key.startsWith("QjMod_")) delete UiInfo[key];
});

type Node = UiComponent & { getChild(name: string): Node | null; text: string };

/**
 * The order matters: the ops are installed on the peer before the socket connects, and the socket
 * is connected before the mods start, since they send their requests over it. The singletons are
 * cleared first so that no queue, net or window state carries over from an earlier test.
 */
async function started() {
  const world = windowWorld();
  addHomePackages(["Base", "Home"]);
  PacketQueue._instance = null;
  ModNet._instance = null;
  ModUi._instance = null;
  const peer = await startPeer();
  const channel = new ModChannelPeer().install(peer);
  const conquest = new ConquestPeer().install(channel);
  const comeback = new ComebackPeer().install(channel);
  await connectedGameSocket(peer);
  const until = clockUntil(world.clock, 600);
  /** Lets `ms` of game time pass, the socket's replies coming in between. */
  const pass = async (ms: number) => {
    // Game time moves in steps of 500 ms with a short real pause after each, because socket
    // replies need real time to arrive. 30,000 ms takes 60 steps; a value that is not a multiple
    // of 500 is rounded up.
    for (let t = 0; t < ms; t += 500) {
      world.clock.step(500);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  };
  await startServedMods([["fetih", "1.0.2"], ["geri-donus", "1.0.0"]], until);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  bar.refreshBtnViews();
  // Looks the record up on each call, so a wait on it notices when the bar adds or drops the
  // button.
  const record = (type: number) => bar.btnDataList.find((d) => d.type === type);
  const views = (op: string) => channel.requests.filter((r) => r.op === op).length;
  // The page area is taken as the last child of the window body. The result is null while the
  // window or its handle does not exist, which lets callers poll it while the window opens.
  const pageArea = (id: string) => {
    const body = (WndMgr.Instance.FindWind(id) as ModWnd | null)?.handle?.body;
    return body ? (body.getChildAt(body.numChildren - 1) as Node) : null;
  };
  return { conquest, comeback, until, pass, bar, record, views, pageArea };
}

/** A tap on a button of a page area, as the kit's click wiring hears it. */
function tap(node: UiObject | null | undefined): void {
  const wrap = (node as { btnWrap?: { fire(): void } } | null)?.btnWrap;
  // Fails here with a clear message rather than letting a missing button pass as a tap without
  // effect.
  if (!wrap) throw new Error("no button");
  wrap.fire();
}

describe("the conquest map from the top bar", () => {
  it("lists 9960 while the service runs the conquest, opens the map and redraws only on a real change", async () => {
    const t = await started();
    await t.until(() => !!t.record(9960), "button 9960 listed");
    expect(t.record(9960)).toMatchObject({ title: "Fetih", sort: -90, canFold: true });
    t.bar.onBtnListHClickItem({ data: t.record(9960) } as unknown as UiObject);
    // Finds the region by name in the current page area each time. A redraw creates new objects,
    // so comparing the result with an earlier one tells whether the map was drawn again.
    const region = (n: number) => t.pageArea("QjMod_fetih")?.getChild(`bolge${n}`);
    await t.until(() => !!region(30), "the 30 regions");
    const first = region(1);
    // The count is taken before time passes, so the wait below proves that a new poll went out.
    // Without it, an unchanged map could simply mean that nothing was asked.
    const asked = t.views("fetih:view");
    // A poll whose view moved only its clock leaves the regions standing.
    await t.pass(30_000);
    await t.until(() => t.views("fetih:view") > asked, "the next poll");
    // The request is counted when it reaches the peer, so the reply gets another second to arrive
    // and be handled before the map is compared.
    await t.pass(1000);
    expect(region(1)).toBe(first);
    t.conquest.target = 7;
    await t.pass(30_000);
    await t.until(() => region(1) !== first, "the map redrawn for the new target");
    // The targeted region carries something extra on top of what region 8 has, so the redraw is
    // checked for its content and not only for having happened.
    expect((region(7) as unknown as Node).numChildren).toBeGreaterThan((region(8) as unknown as Node).numChildren);
    // Switched off by the service: the bar lists the button no more.
    t.conquest.enabled = false;
    await t.pass(30_000);
    await t.until(() => !t.record(9960), "button 9960 gone");
  });
});

describe("the comeback season from the top bar", () => {
  it("lists 9961 with a red dot while the big choice is open, and the choice goes once it is confirmed", async () => {
    const t = await started();
    // Waits for the button itself and not just its record, because the red dot is read from the
    // button's view.
    await t.until(() => !!t.record(9961)?.btn, "button 9961 shown");
    const dotOf = (type: number) => (t.record(type)?.btn?.view as Node | undefined)?.getChild("redDot")?.visible;
    const dot = () => dotOf(9961);
    // Both stand in fixed buttons of their own; only the open choice is marked.
    await t.until(() => !!t.record(9960)?.btn, "button 9960 shown");
    // In order: the dot of 9961 shows, the dot of 9960 does not, and the two records do not share
    // one button.
    expect([dot(), dotOf(9960), t.record(9961)!.btn === t.record(9960)!.btn]).toEqual([true, false, false]);
    t.bar.onBtnListHClickItem({ data: t.record(9961) } as unknown as UiObject);
    const option = () => t.pageArea("QjMod_geri_donus")?.getChild("secim0");
    await t.until(() => !!option(), "the choice buttons");
    let answer: ((ok: boolean) => void) | undefined;
    // The game's dialog is replaced by a stub that keeps the seventh argument, the answer
    // callback. The test then confirms by calling it, and the third and fourth arguments are
    // checked as title and text.
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation(((...args: unknown[]) => {
      answer = args[6] as (ok: boolean) => void;
      return Promise.resolve();
    }) as never);
    tap(option());
    await t.until(() => !!answer, "the game's confirm");
    expect(show.mock.calls[0]!.slice(2, 4)).toEqual(["Büyük ödül: Efsane Binek", expect.stringContaining("Seçim geri alınamaz.")]);
    answer!(true);
    await t.until(() => t.comeback.chosen === 0, "the choice at the peer");
    // The peer holds the choice before the page knows of it, so the vanished button and the
    // cleared dot need a wait of their own.
    await t.until(() => !option() && dot() === false, "the page and the dot after the choice");
  });
});
