import { readFileSync } from "node:fs";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

const ROWS = 300;
const MORE = 100;

/**
 * The chat window's text rows in a scrolling list: 300 lines of mixed heights (one-line, wrapped, and
 * translated lines, own and others') drawn and laid out, then 100 more appended while the reader is
 * scrolled up; next to laying out the same number of bare rows of the same heights. The row the reader
 * looks at must stay where it was: the jump (in pixels) is reported once, and must be 0.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiList } = await import("../../src/platform/ui/UiList");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { ChatData } = await import("../../src/social/chat/ChatData");
  const { ChatChannel } = await import("../../src/data/chat/ChatChannel");
  const { Chat_ChatMsgCell } = await import("../../src/ui/bindings/Chat/Chat_ChatMsgCell");
  type Row = import("../../src/social/chat/ChatMsgCell").ChatMsgCell;
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  for (const name of ["Base", "Chat"])
    UiPackage.addPackage(
      JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8")),
      Fui.getOneFUIPackPathByName(name),
    );
  registerBindings();

  const words = ["Merhaba", "dünya", "大家好", "kale", "savaş", "20:00'de", "Çağla", "龙之骑士", "gel"];
  const lines = Array.from({ length: ROWS + MORE }, (_, i) => {
    const line = new ChatData();
    line.channel = ChatChannel.WORLD;
    line.uid = 600 + (i % 7);
    line.isFromMe = i % 5 === 0;
    line.senderName = `Oyuncu ${i}`;
    line.consortiaName = i % 3 === 0 ? "Gök Kurtları" : "";
    line.userLevel = 10 + (i % 50);
    line.curTime = 1_700_000_000_000 + i * 60_000;
    // One to six rows of text; every seventh line carries a translation.
    line.msg = Array.from({ length: 2 + (i % 6) * 12 }, (_, w) => words[(i + w) % words.length]).join(" ");
    line.commit();
    if (i % 7 === 0) line.translateMsg = "Hello world, see you at the castle";
    return line;
  });

  const rowList = (count: number) => {
    const list = new UiList();
    list.setSize(640, 600);
    list.defaultItem = Chat_ChatMsgCell.URL;
    list.itemRenderer = (index: number, item: unknown) => void ((item as Row).chatData = lines[index]!);
    list.numItems = count;
    return list;
  };

  // The jump: the row at the top of the view before and after the append, scrolled to the middle.
  const probe = rowList(ROWS);
  const heights = new Set<number>();
  for (let i = 0; i < probe.numChildren; i++) heights.add(probe.getChildAt(i)!.height);
  const pane = probe.scrollPane!;
  pane.posY = pane.maxPosY / 2;
  const topIndex = (() => {
    for (let i = 0; i < probe.numChildren; i++) {
      const row = probe.getChildAt(i)!;
      if (row.y + row.height > pane.posY) return i;
    }
    return 0;
  })();
  const before = probe.getChildAt(topIndex)!.y - pane.posY;
  probe.numItems = ROWS + MORE;
  const after = probe.getChildAt(topIndex)!.y - pane.posY;
  reportValue(
    `jump of the row in view after appending ${MORE} rows to ${ROWS} (${heights.size} distinct heights)`,
    `${Math.abs(after - before)} px`,
  );

  const bareHeights = Array.from({ length: ROWS + MORE }, (_, i) => probe.getChildAt(i)!.height);
  probe.dispose();

  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add(`draw and lay out ${ROWS} chat rows of mixed heights`, () => {
    const list = rowList(ROWS);
    sink += list.scrollPane!.contentHeight;
    list.dispose();
  });
  // The list of 300 is built before each run and not timed.
  let shown: InstanceType<typeof UiList> | null = null;
  bench.add(
    `append ${MORE} chat rows to ${ROWS} shown`,
    () => {
      shown!.numItems = ROWS + MORE;
      sink += shown!.scrollPane!.contentHeight;
    },
    {
      beforeEach: () => void (shown = rowList(ROWS)),
      afterEach: () => shown?.dispose(),
    },
  );
  bench.add(`baseline: lay out ${ROWS} bare rows of the same heights`, () => {
    const list = new UiList();
    list.setSize(640, 600);
    for (let i = 0; i < ROWS; i++) {
      const row = new UiComponent();
      row.setSize(640, bareHeights[i]!);
      list.addChild(row);
    }
    list.refreshLayout();
    sink += list.scrollPane!.contentHeight;
    list.dispose();
  });
  await report(bench);
  if (sink < 0) console.log(sink);
}
