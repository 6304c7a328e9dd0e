import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";
import { noticeBench } from "../support/noticeBench";

const MINES = 60;
const PAGES = 10;

/**
 * The dragon-crystal room of 60 mines: the room notice read through the packet queue into the model, then all
 * ten pages of six taken by mine id and sorted best quality first, as the crystal window pages through them.
 * Next to it, the baseline: the same notice's body decoded alone.
 */
export async function run(): Promise<void> {
  const { MessageType, ProtocolCode, pack, deliver } = await noticeBench();
  const { DragonCrystalRoomPB } = await import("../../src/proto/generated/dragoncrystal");
  const { DragonCrystalManager } = await import("../../src/world/dragoncrystal/DragonCrystalManager");
  const { minesOfPage } = await import("../../src/world/dragoncrystal/dragonCrystalPages");
  const code = ProtocolCode.U_C_DRAGON_CRYSTAL_ROOM;
  const manager = DragonCrystalManager.Instance;
  manager.setup();

  // The mines arrive out of id order, a third of them held, as a room does after a day of play.
  const message = DragonCrystalRoomPB.create({
    roomId: 3,
    mineList: Array.from({ length: MINES }, (_, i) => {
      const mineId = ((i * 37) % MINES) + 1;
      const held = mineId % 3 === 0;
      return {
        mineId,
        configId: 1 + (mineId % 3),
        quality: 1 + ((mineId * 7) % 5),
        plunderCount: mineId % 4,
        lossCount: held ? { 10001: mineId } : {},
        ...(held
          ? {
              occupied: { username: `Oyuncu${mineId}`, site: "s1", nickName: `Oyuncu ${mineId}`, fightPower: 1000 + mineId, grades: 30 },
              occupiedTime: 1_800_000_000,
              endTime: 1_800_003_600,
            }
          : {}),
      };
    }) as never,
  });
  const body = MessageType.of(message)!.encode(message).finish();
  const bytes = pack(code, body);
  let sink = 0;
  const roomPaged = (): number[][] => {
    deliver(code, bytes);
    const mines = manager.model.mineDic!;
    return Array.from({ length: PAGES }, (_, page) => minesOfPage(mines.values(), page).map((m) => m.quality));
  };

  const bench = newBench({ time: 1000 });
  bench.add("60 mines: room notice read into the model, ten pages taken and sorted", () => {
    sink += roomPaged().length;
  });
  bench.add("baseline: the room notice's body decoded alone", () => {
    sink += DragonCrystalRoomPB.decode(body).mineList.length;
  });
  await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs/room`);
  const pages = roomPaged();
  const sorted = pages.every((q) => q.length === 6 && q.every((v, i) => i === 0 || q[i - 1]! >= v));
  reportValue("mines held after the notice", String(manager.model.mineDic!.size));
  reportValue("ten full pages, best quality first", sorted ? "yes" : "NO");
  if (!sorted || manager.model.mineDic!.size !== MINES || sink === 0) throw new Error("the room was not paged");
}
