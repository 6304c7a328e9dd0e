/*
 * Tests the training view's two actions, giving roses and helping the mate, over an empty
 * component. The helper fixes the clock, bag, balance, help count and settings, records tips,
 * requests, opened windows and recharge notices, and then starts the view. It also stores its own
 * undo step in restore, which runs after each test and must run before the helper is called a
 * second time within one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Engine } from "../../../src/platform/Engine";
import { EngineTime } from "../../../src/platform/EngineTime";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { MarryTrainWnd } from "../../../src/social/marriage/MarryTrainWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";

/**
 * Noon keeps the cases clear of midnight: an hour earlier is still the same day, while a whole day
 * earlier is not.
 */
const NOW = new Date(2026, 11, 20, 12).getTime();
const DAY = 86_400_000;

function train(opts: { roses?: number; helps?: number; point?: number; alert?: Date | null; bind?: boolean }) {
  MarryMgr._instance = null;
  vi.spyOn(EngineTime, "now").mockReturnValue(NOW);
  vi.spyOn(Engine, "now").mockReturnValue(NOW);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const source = ConfigValueHelper.Instance.source;
  // The configured pair holds the number of helps and the price of one, so the view reads 3 helps
  // at 50 each.
  ConfigValueHelper.Instance.source = (name) => (name === "HelpCountAndCost" ? "3,50" : undefined);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(Bag.Instance, "getBagCountByTempId").mockReturnValue(opts.roses ?? 0);
  const sent: unknown[][] = [];
  vi.spyOn(MarrySocketOutManager, "riseSatisfactory").mockImplementation((...a) => void sent.push(["rise", ...a]));
  vi.spyOn(MarrySocketOutManager, "helpMateTrain").mockImplementation((...a) => void sent.push(["help", ...a]));
  const shown: string[] = [];
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string) => void shown.push(id) as never);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void shown.push(id));
  // Saving is replaced by an empty function so that the changed settings are not written to
  // storage.
  vi.spyOn(GameSettings.Instance, "save").mockImplementation(() => {});
  const settings = GameSettings.Instance;
  settings.marryHelpAlert = opts.alert ?? null;
  settings.marryHelpUserBind = opts.bind ?? false;
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // The player manager is not reset here, so its balances are kept and put back afterwards; the
  // default of 1000 easily covers the price of 50.
  const saved = { point: player.point, giftToken: player.giftToken };
  player.point = opts.point ?? 1000;
  player.giftToken = 0;
  MarryMgr.Instance.marryModel.marriageData.happyInfo.happyHelp = opts.helps ?? 0;
  const recharges: number[] = [];
  const onRecharge = () => recharges.push(1);
  Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, onRecharge);
  const view = new MarryTrainWnd(new UiComponent());
  // The view starts last, when the configuration, settings and help count it may read are all in
  // place.
  view.init();
  // The view is disposed while the spies still stand, since the hook lifts them after this step.
  // The listener, the configuration source and the balances are put back because they belong to
  // objects that outlive the test.
  restore = () => {
    view.dispose();
    Bus.Instance.removeEventListener(GameNotify.SHOW_RECHARGE, onRecharge);
    ConfigValueHelper.Instance.source = source;
    Object.assign(player, saved);
    settings.marryHelpAlert = null;
    MarryMgr._instance = null;
  };
  return { view, tips, sent, shown, recharges };
}
/**
 * Does nothing until the helper replaces it, so the hook can call it even if a test never built a
 * view.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("the marriage training view", () => {
  it("reads the help count and price from the configuration", () => {
    const { view } = train({});
    expect([view._maxHelpCount, view._costHelp]).toEqual([3, 50]);
  });

  it("sends the roses in the bag, and without roses opens the rose's offer and sends nothing", () => {
    const withRoses = train({ roses: 4 });
    withRoses.view.upgradeClick();
    // The whole stock of 4 goes out in one request, after the rose's template id.
    expect(withRoses.sent).toEqual([["rise", 208102, 4]]);
    // Undone by hand before the second setup. Otherwise the helper would take the replaced
    // configuration source for the original one, and the first view's undo step would be
    // overwritten and lost.
    restore();
    vi.restoreAllMocks();
    const none = train({ roses: 0 });
    // The shop lookup returns an entry, so there is an offer to show when the bag holds no roses.
    vi.spyOn(TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue({} as never);
    none.view.upgradeClick();
    expect([none.sent, none.shown]).toEqual([[], [Ent.BuyFrameI]]);
  });

  // All 3 helps are used in both cases, so the mate's top level must be checked before the help
  // count for the first tip to appear.
  it.each([
    ["mate at the top, no helps left", { helps: 3 }, true, ["MarryTrainWnd.upgrade.levelMax"]],
    ["mate below the top, no helps left", { helps: 3 }, false, ["godarrive.GodArriveFrame.NoLeftCount"]],
  ])("refuses a help: %s", (_name, opts, mateTop, tips) => {
    const w = train(opts);
    w.view._marryMaxFlag = mateTop;
    w.view.helpUpgradeClick();
    expect([w.tips, w.sent, w.shown]).toEqual([tips, [], []]);
  });

  // The request carries 0 when bound diamonds may be used and 1 for diamonds alone. A silenced
  // alert counts for the same calendar day alone. The week-old case falls in the same month and on
  // the same weekday, so comparing just one of these would wrongly skip the alert. A balance of 10
  // is below the price of 50 and leads to the recharge notice.
  it.each([
    ["silenced today with bound diamonds", { alert: new Date(NOW - 3600_000), bind: true }, [["help", 0]], [], []],
    ["silenced today, diamonds alone", { alert: new Date(NOW - 3600_000) }, [["help", 1]], [], []],
    ["silenced today without the balance", { alert: new Date(NOW), point: 10 }, [], [], [1]],
    ["silenced yesterday", { alert: new Date(NOW - DAY) }, [], [Ent.TodayNotAlert], []],
    ["silenced a week ago this month", { alert: new Date(NOW - 7 * DAY) }, [], [Ent.TodayNotAlert], []],
    ["never silenced", { alert: null }, [], [Ent.TodayNotAlert], []],
  ])("helps the mate %s", (_name, opts, sent, shown, recharges) => {
    const w = train(opts);
    w.view.helpUpgradeClick();
    expect([w.sent, w.shown, w.recharges]).toEqual([sent, shown, recharges]);
  });

  it("a confirmed help with the box ticked stores today and the pay choice", () => {
    const w = train({});
    // Confirming sends the help at once and stores the current time, with bound diamonds as the
    // pay choice.
    w.view.helpConfirmed(true, true);
    const settings = GameSettings.Instance;
    expect([settings.marryHelpAlert?.getTime(), settings.marryHelpUserBind, w.sent]).toEqual([NOW, true, [["help", 0]]]);
    // The stored day now silences the alert, so this click sends straight away with the remembered
    // choice. The spied request never raises the help count, so it remains at 0 of 3.
    w.view.helpUpgradeClick();
    expect(w.sent).toEqual([["help", 0], ["help", 0]]);
  });
});
