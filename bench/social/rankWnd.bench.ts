import { reportValue } from "../report";
import { figureLine, measure, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 615;
const ROWS = 1000;
/** The honour ranking as the score file gives it: its first 20 places. */
const SHIPPED_ROWS = 20;
const options = { repeats: 20, batches: 5, batch: 2, keep: 4 };
const WARM = 3;

/**
 * The rank window, headless, with the client's packages, on a five-column list whose rows come from outside
 * (as the RvR and ladder windows give theirs): (a) 1000 rows arrive and the window draws its first screen, (b)
 * the player scrolls through all of them a screen at a time and back to the top, each screen's rows drawn. The
 * baseline is the same window as the honour ranking uses it, with the 20 rows of its score file; µs and bytes
 * per run, and µs per screen for the scroll.
 */
export async function run(): Promise<void> {
  const { world, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { UiList } = await import("../../src/platform/ui/UiList");
  const { UiTextField } = await import("../../src/platform/ui/UiTextField");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { registerRankModule } = await import("../../src/social/rank/registerRankModule");
  const { RankCtrl } = await import("../../src/social/rank/RankCtrl");
  const { RankIndex } = await import("../../src/social/rank/RankIndex");
  const { RankItemData } = await import("../../src/social/rank/RankItemData");
  const { RankWnd } = await import("../../src/social/rank/RankWnd");

  const restoreConfig = await addSampleWindowData(["Base"], {}, {});
  registerBindings();
  registerRankModule();
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Rank!);
  if (!(ctrl instanceof RankCtrl)) throw new Error("the rank window has no controller");
  ModuleMgr.Instance.open(Ent.Rank!, { rankIndex: RankIndex.RankItemR5 });
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.Rank!);
  if (!(wnd instanceof RankWnd)) throw new Error("the rank window did not open");
  const list = wnd.findChild("rankList");
  if (!(list instanceof UiList)) throw new Error("the rank window has no row list");

  const rowsOf = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new RankItemData([String(i + 1), `Savaşçı${i + 1}`, `S${1 + (i % 9)}`, String(9000 - i), `Kademe ${i % 5}`]),
    );
  const many = rowsOf(ROWS);
  const shipped = rowsOf(SHIPPED_ROWS);
  const arrive = (rows: typeof many) => (): void => ctrl.setRankData(rows, {});

  // One screen: the rows the list shows at once; the scroll goes down by it and back up.
  ctrl.setRankData(many, {});
  const screen = Math.max(1, list.numChildren - 1);
  const scroll = (): void => {
    for (let i = 0; i < list.numItems; i += screen) list.scrollToView(i, false, true);
    for (let i = list.numItems - 1; i >= 0; i -= screen) list.scrollToView(i, false, true);
  };
  const shownFirst = (): string => {
    const row = list.getChildAt(0);
    const cell = row instanceof UiComponent ? row.getChild("txt1") : null;
    return cell instanceof UiTextField ? cell.text : "";
  };
  list.scrollToView(ROWS - 1, false, true);
  const last = Array.from({ length: list.numChildren }, (_, i) => list.childIndexToItemIndex(i));
  if (!last.includes(ROWS - 1)) throw new Error(`scrolling did not draw the last row (${last.join(",")})`);
  list.scrollToView(0, false, true);
  if (shownFirst() !== "1") throw new Error(`back at the top the first row reads ${shownFirst()}`);

  const warm = (call: () => void): void => {
    for (let i = 0; i < WARM; i++) call();
  };
  const screens = (n: number) => 2 * Math.ceil(n / screen);
  const perScreen = (m: Awaited<ReturnType<typeof measure>>, n: number) =>
    `${(m.us.reduce((a, b) => a + b, 0) / m.us.length / screens(n)).toFixed(1)} µs a screen`;

  warm(arrive(shipped));
  const shippedArrive = await measure(arrive(shipped), options);
  warm(scroll);
  const shippedScroll = await measure(scroll, options);
  warm(arrive(many));
  const manyArrive = await measure(arrive(many), options);
  warm(scroll);
  const manyScroll = await measure(scroll, options);

  reportValue(`${ROWS} rows arrive and the first screen is drawn`, figureLine(manyArrive));
  reportValue(`baseline: the honour ranking's ${SHIPPED_ROWS} rows arrive`, figureLine(shippedArrive));
  reportValue(
    `scroll through ${ROWS} rows a screen (${screen} rows) at a time and back, ${perScreen(manyScroll, ROWS)}`,
    figureLine(manyScroll),
  );
  reportValue(
    `baseline: the same over the honour ranking's ${SHIPPED_ROWS} rows, ${perScreen(shippedScroll, SHIPPED_ROWS)}`,
    figureLine(shippedScroll),
  );
  reportValue("errors and warnings in the log over the run", errors());
  ModuleMgr.Instance.exit(Ent.Rank!);
  world.step();
  restoreConfig();
  dispose();
}
