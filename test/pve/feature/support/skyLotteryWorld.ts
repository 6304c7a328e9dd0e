// The sky lottery, shop and bag windows over small tables: drop groups 1 (eight goods, 10 draws left in all,
// the fourth used up, the first rare), 2 (three goods, 9 draws left) and 3 (no goods); grades 1 to 4 at 10, 20,
// 30 and 40 points; a refresh price of 50 diamonds every 24 hours; the lottery item 9001. Texts are their keys,
// sends, tips, page marks and the confirmations asked for are recorded; the confirmations answer when told.
import { onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { serverClock } from "../../../../src/core/time/serverClock";
import { Bag } from "../../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { registerSkyTrialLotteryWindows } from "../../../../src/pve/feature/registerSkyTrialLotteryWindows";
import type { SkyTrialMgr } from "../../../../src/pve/feature/SkyTrialMgr";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { keyTexts, openWnd, pageMarks, recordSends, recordTips, settle } from "../../support/pveWindowWorld";
import { freshSkyTrialMgr } from "./skyTrialWorld";
import "../../../../src/data/templates/ConfigRegistry";

export const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
export const DAY_MS = 24 * 3600_000;
export const REFRESH_PRICE = 50;
export const LOTTERY_ITEM = 9001;

/** Eight goods 101..108 (count 1..8): most draws 2, 2, 2, 1, 1, 1, 1, 1; the first rare. */
const EIGHT = [101, 102, 103, 104, 105, 106, 107, 108]
  .map((id, i) => `${id},${i + 1},0,${i < 3 ? 2 : 1},${i === 0 ? 1 : 0}`)
  .join("|");

type Rows = Record<string, Record<string, unknown>>;

/** The world over these tables, or over `tables` (the lottery's drop and grade tables) when given. */
export async function skyLotteryWorld(tables: Record<string, Rows> | null = null) {
  const w = goodsWorld();
  const { files } = useConfigFiles();
  await loadTables(
    files,
    tables ?? {
      t_s_skylotterydrop: {
        1: { Id: 1, DropId: 1, DropAward: EIGHT },
        2: { Id: 2, DropId: 2, DropAward: "201,1,0,4,0|202,1,0,4,0|203,1,0,1,0" },
        3: { Id: 3, DropId: 3, DropAward: "" },
      },
      t_s_skylottery: Object.fromEntries(
        [1, 2, 3, 4].map((id) => [id, { Id: id, Node: id * 10, Award: `${500 + id},${id}` }]),
      ),
    },
  );
  ensureBasePackage("Base");
  ensureBasePackage("SkyTrial");
  registerSkyTrialLotteryWindows();
  keyTexts();
  const marks = pageMarks();
  const tips = recordTips();
  const sent = recordSends();
  const mgr: SkyTrialMgr = freshSkyTrialMgr();
  const player = PlayerMgr.Instance.currentPlayerModel;
  const keptTime = [player.sysCurtime, player.sysSecond] as const;
  const helper = ConfigValueHelper.Instance;
  const kept = { source: helper.source, now: serverClock.now };
  const values: Record<string, string> = {
    SkyLotteryRefreshPrice: String(REFRESH_PRICE),
    SkyLotteryRefreshTime: String(DAY_MS),
    SkyTrialLotteryItem: String(LOTTERY_ITEM),
    SkyTrialMaxProLength: "40",
  };
  helper.source = (name) => values[name];
  serverClock.now = () => player.sysCurtime;
  onTestFinished(() => {
    helper.source = kept.source;
    serverClock.now = kept.now;
    player.sysCurtime = keptTime[0];
    player.sysSecond = keptTime[1];
  });
  /** Sets the server time (both its clocks) in ms. */
  const setNow = (ms: number): void => {
    player.sysCurtime = new Date(ms);
    player.sysSecond = Math.floor(ms / 1000);
  };
  setNow(NOW);
  const lottery = mgr.model.skyLotteryPlayerInfo;
  Object.assign(lottery, { dropGroupId: 1, resetTime: NOW - DAY_MS / 2 });
  lottery.addDropItem(104, 1);
  const held = { count: 3 };
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id) => (id === LOTTERY_ITEM ? held.count : 0));
  /** Windows shown through the window manager that these tests answer by hand, with their parameters. */
  const asked: { id: string; params: Record<string, unknown> }[] = [];
  const stubbed = new Set([Ent.BuyGoodsAlert, Ent.TodayNotAlert, Ent.Help]);
  const wndMgr = WndMgr.Instance;
  const showWind = wndMgr.ShowWind.bind(wndMgr);
  vi.spyOn(wndMgr, "ShowWind").mockImplementation(async (id: string, params: unknown = null, visible = true) => {
    if (!stubbed.has(id)) return showWind(id, params, visible);
    asked.push({ id, params: params as Record<string, unknown> });
    return null;
  });
  const show = async <T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> => {
    const wnd = await openWnd<T>(id, frameData);
    onTestFinished(() => ModuleMgr.Instance.exit(id));
    return wnd;
  };
  /** Lets the request guard's interval pass. */
  const wait = (ms = 600): void => w.clock.step(ms);
  return { ...w, mgr, lottery, marks, tips, sent, asked, stubbed, held, show, settle, setNow, wait, player };
}
