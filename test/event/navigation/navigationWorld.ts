// The navigation windows over a fresh window core and the real sample configuration: replies decoded from wire
// bytes, texts as their keys, floating messages, alerts, the do-not-remind windows and the other navigation
// windows recorded, requests read back as the socket was asked to send them.
import { onTestFinished, vi } from "vitest";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { NavigationManager } from "../../../src/event/navigation/NavigationManager";
import { registerNavigationWindows } from "../../../src/event/navigation/registerNavigationWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { NavigationOpMsg, NavigationRspMsg, type NavigationBoatMsg, type NavigationPortMsg } from "../../../src/proto/generated/navigation";
import { Long } from "../../../src/proto/wire";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordOpened, recordTips, type AlertAnswer } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/** The server second the tests start at. */
export const NOW = 1_800_000_000;

let files: Map<string, Uint8Array> | null = null;

export type Port = Partial<NavigationPortMsg>;
export type Boat = Partial<NavigationBoatMsg>;

export const port = (portId: string, more: Port = {}): Port => ({ portId, grades: 1, index: Number(portId), ...more });
export const boat = (boatId: string, state = 0, grades = 1, upgradeCd = 0): Boat => ({
  boatId,
  grades,
  state,
  upgradeCd: Long.fromNumber(upgradeCd),
});
export const cd = (seconds: number) => Long.fromNumber(seconds);

export interface ReplyData {
  port?: Port[];
  boat?: Boat[];
  strength?: number;
  currency?: number;
  dayBuyStrengthNum?: number;
}

export const reply = (op: number, data: ReplyData, result = true) =>
  packetOf(
    C.U_C_NAVIGATION_OP_RSP,
    NavigationRspMsg.create({
      op,
      result,
      data: {
        info: {
          strength: data.strength ?? 40,
          currency: data.currency ?? 300,
          dayBuyShopNum: 0,
          dayBuyStrengthNum: data.dayBuyStrengthNum ?? 0,
          inviteNum: 0,
          assistNum: 0,
          dayPayShopBuyNum: 0,
        },
        port: data.port ?? [],
        boat: data.boat ?? [],
        buyData: [],
        fishingTipsList: [],
      },
    } as never) as never,
  );

/** The windows of these tests that really open; the others are recorded with their frame data. */
const REAL = new Set([Ent.NavigationWnd!, Ent.NavigationBoatWnd!, Ent.NavigationBoatPreviewWnd!, Ent.NavigationPortWnd!]);

export async function navigationWorld(answer: AlertAnswer = { ok: true, ticked: false }) {
  windowWorld();
  const hero = useHeroWorld();
  const config = useConfigFiles();
  for (const [path, bytes] of (files ??= sampleFiles())) config.files.set(path, bytes);
  await loadConfiguration();
  ensureBasePackage();
  ensureBasePackage("NavigationWnd");
  registerNavigationWindows();
  // An observer counts once whatever its context: a window left open by an earlier test would keep it.
  ObserverMap.observerMap.clear();
  NavigationManager._instance = null;
  NavigationManager.Instance.setup();
  keyTexts();
  const tips = recordTips();
  const alerts = recordAlerts(answer);
  const opened = recordOpened(REAL);
  const recharges = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  /** The do-not-remind windows asked for, with their parameters. */
  const reminders: TodayNotAlertRemindParams[] = [];
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, data?: unknown) => {
    if (id !== Ent.TodayNotAlert) return show(id, data as never);
    reminders.push(data as TodayNotAlertRemindParams);
    return null;
  });
  const player = PlayerMgr.Instance.currentPlayerModel;
  const saved = player.sysSecond;
  player.sysSecond = NOW;
  onTestFinished(() => void (player.sysSecond = saved));
  const sent = () =>
    hero.sent
      .filter((r) => r.code === C.C_NAVIGATION_OP)
      .map((r) => NavigationOpMsg.decode(NavigationOpMsg.encode(r.body as never).finish()) as unknown as Record<string, unknown>)
      // Repeated fields left out decode as empty lists; a plain record of what was set reads better.
      .map((m) => Object.fromEntries(Object.entries(m).filter(([, v]) => !(Array.isArray(v) && v.length === 0))));
  /** One second of the server clock and of the window timers. */
  const second = (count = 1) => {
    for (let i = 0; i < count; i++) {
      player.sysSecond++;
      hero.clock.step(1000);
    }
  };
  return {
    ...hero,
    model: NavigationManager.Instance.model,
    tips,
    alerts,
    opened,
    recharges,
    reminders,
    sent,
    second,
    deliver,
    open: openWnd as <T extends BaseWnd>(id: string, frameData?: unknown) => Promise<T>,
    isOpen: (id: string) => WndMgr.Instance.isShowing(id),
  };
}

/** A text child's text, or null when the child is no text. */
export function textOf(wnd: BaseWnd, name: string): string | null {
  const child = wnd.findChild(name);
  return child instanceof UiTextField ? child.text : null;
}

export function child(wnd: BaseWnd, name: string): UiObject {
  const found = wnd.findChild(name);
  if (!found) throw new Error(`no child ${name}`);
  return found;
}

export const click = (target: UiObject): void => void target.event(UiEvent.CLICK);
