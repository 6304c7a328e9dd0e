import { readFileSync } from "node:fs";
import { report, type Figures } from "../report";
import { newBench } from "../support/newBench";

const ENTRIES = 20;
const FRAME_MS = 16;

/**
 * A 20-entry star move notice read by the star manager while the star bag shows (its 100 bag cells and
 * 8 worn slots built from the Star package headless): every changed cell redrawn with its star, tip and
 * page mark, against the 16 ms frame, next to the same notice read with no window listening.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { StarMoveListMsg } = await import("../../src/proto/generated/star");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { StarTemplate } = await import("../../src/data/templates/records/StarTemplate");
  const { StarBagType: B } = await import("../../src/data/goods/StarBagType");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { StarManager } = await import("../../src/hero/star/StarManager");
  const { StarBagWnd } = await import("../../src/hero/star/StarBagWnd");
  type StarItemBase = import("../../src/hero/star/StarItemBase").StarItemBase;
  const { PlayerModel } = await import("../../src/login/session/PlayerModel");
  const { received } = await import("../../test/net/PacketQueue.fixtures");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  PacketIn.traceBody = false;
  Trace.sink = () => {};
  Trace.open = false;
  // The stand-in stars have no icon files: the loader's warnings would only measure the console.
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  UiPackage.addPackage(
    JSON.parse(readFileSync("res/ui/bindings/Star.kpkg.json", "utf8")),
    Fui.getOneFUIPackPathByName("Star"),
  );
  registerBindings();
  const rows = Array.from({ length: 10 }, (_, i) => [
    String(3001 + i),
    new StarTemplate({ TemplateId: 3001 + i, Profile: 2 + (i % 5), MasterType: 1 + i, SellGold: 100 }) as never,
  ]);
  Templates.Instance.configMapDic.set("t_s_startemplate", new Map(rows as [string, never][]));

  const manager = StarManager.Instance;
  const bodies = [0, 1].map((round) => {
    const move = Array.from({ length: ENTRIES }, (_, pos) => ({
      changeType: B.PLAYER,
      changePos: pos,
      star_Info: {
        id: 900 + pos,
        templateId: 3001 + ((pos + round) % 10),
        bagType: B.PLAYER,
        pos,
        grade: 1 + round,
        gp: pos,
      },
    }));
    const notice = StarMoveListMsg.create({ move: move as never });
    return MessageType.of(notice)!.encode(notice).finish();
  });
  let round = 0;
  const readNotice = () =>
    manager.__moveUpdateHandler(received(ProtocolCode.U_C_START_MOVE_UPDATE, 0, bodies[round++ % 2]));

  // The window's lists as its package builds them, following the star notices as while it shows.
  const wnd = new StarBagWnd();
  const cells = (count: number, bagType: number) =>
    Array.from({ length: count }, (_, pos) => {
      const item = UiObjectFactory.createObject("Star", "StarItemBase") as StarItemBase;
      item.cell!.bagPos = pos;
      item.cell!.bagType = bagType;
      return item;
    });
  wnd._rightStarList = cells(PlayerModel.PLAYER_STAR_BAG_COUNT, B.PLAYER);
  wnd._leftStarList = cells(PlayerModel.EQUIP_STAR_BAG_COUNT, B.THANE);
  readNotice();
  wnd.refreshView();

  const bench = newBench({ time: 1000 });
  bench.add(`a ${ENTRIES}-entry star notice redrawn in the star bag`, readNotice, {
    beforeAll: () => wnd.addEvent(),
    afterAll: () => wnd.removeEvent(),
  });
  bench.add(`baseline: the same notice read with no window`, readNotice);
  const figures: Figures = (r, _name, index) => {
    const ms = r.latency.mean;
    return index === 0
      ? `${ms.toFixed(3)} ms per notice (frame ${FRAME_MS} ms: ${ms <= FRAME_MS ? "met" : "missed"})`
      : `${ms.toFixed(3)} ms`;
  };
  await report(bench, figures);
}
