import { reportValue, reportVerdict } from "../report";
import { measure, roomBenchWorld } from "../room/roomBenchWorld";

const SELF = 612;
/** Rows already in the world channel when the lines arrive. */
const HELD = 200;
/** Lines of other players arriving within one frame, as on a busy world channel. */
const BURST = 50;
const options = { repeats: 30, batches: 3, batch: 1, keep: 2 };
const WORDS = ["Merhaba", "dünya", "kale", "savaş", "大家好", "ejderha", "20:00'de", "gel", "Çağla"];

/**
 * The chat window open on the world tab, headless, its rows drawn from the `Chat` package and kept at the
 * newest: a frame in which one line of another player arrives (the model's `addChat`, as the chat manager
 * adds a received line), and a frame in which 50 arrive; beside 50 arriving with the window closed. The
 * goal: the window draws its rows once a frame, so 50 lines cost at most twice the frame of one.
 */
export async function run(): Promise<void> {
  const { world, dispose } = await roomBenchWorld(SELF);
  const { readFileSync } = await import("node:fs");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { UiList } = await import("../../src/platform/ui/UiList");
  const { Ent } = await import("../../src/ui/Ent");
  const { ChatManager } = await import("../../src/social/chat/ChatManager");
  const { ChatData } = await import("../../src/social/chat/ChatData");
  const { ChatChannel } = await import("../../src/data/chat/ChatChannel");

  const key = Fui.getOneFUIPackPathByName("Chat");
  if (!UiPackage.getByKey(key)) {
    const url = new URL("../../res/ui/bindings/Chat.kpkg.json", import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), key);
  }
  const model = ChatManager.Instance.model;
  let n = 0;
  const line = (): InstanceType<typeof ChatData> => {
    const data = new ChatData();
    data.channel = ChatChannel.WORLD;
    data.uid = 700 + (n % 9);
    data.senderName = `Oyuncu ${n % 9}`;
    data.userLevel = 30;
    data.curTime = 1_700_000_000_000 + n * 1000;
    data.msg = Array.from({ length: 3 + (n % 5) * 6 }, (_, w) => WORDS[(n + w) % WORDS.length]).join(" ");
    data.commit();
    n++;
    return data;
  };
  for (let i = 0; i < HELD; i++) model.addChat(line());
  /** The reader stays at the newest row, so every frame shows the rows that came. */
  let toBottom = (): void => {};
  const frameOf = (lines: number) => (): void => {
    toBottom();
    for (let i = 0; i < lines; i++) model.addChat(line());
    world.step(16);
  };

  const closed = await measure(frameOf(BURST), options);
  ModuleMgr.Instance.open(Ent.ChatWnd!);
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
    world.step(16);
  }
  const wnd = WndMgr.Instance.FindWind(Ent.ChatWnd!) as { findChild(name: string): unknown } | null;
  const rows = wnd?.findChild("chatMsglist");
  if (!(rows instanceof UiList)) throw new Error("the chat window did not open with its rows");
  toBottom = () => rows.scrollPane?.scrollBottom();
  const one = await measure(frameOf(1), options);
  const many = await measure(frameOf(BURST), options);
  const median = (us: number[]) => [...us].sort((a, b) => a - b)[us.length >> 1]!;
  const ms = (us: number) => `${(us / 1000).toFixed(2)} ms`;
  reportValue(
    `baseline: a frame with ${BURST} world lines arriving, the chat window closed`,
    `${ms(median(closed.us))} (${(median(closed.us) / BURST).toFixed(1)} µs a line)`,
  );
  reportValue("a frame with one line arriving, the window open at the newest row", ms(median(one.us)));
  reportVerdict({
    name: `a frame with ${BURST} world lines arriving, the chat window open at the newest row of ${HELD}+`,
    figure: `${ms(median(many.us))} (${(median(many.us) / BURST).toFixed(1)} µs a line)`,
    anchor: `the frame with one line, ${ms(median(one.us))}`,
    goal: "rows drawn once a frame: at most twice the frame with one line",
    met: median(many.us) <= 2 * median(one.us),
  });
  WndMgr.Instance.HideWind(Ent.ChatWnd!);
  dispose();
}
