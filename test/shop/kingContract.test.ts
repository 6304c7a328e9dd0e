// The king contracts fed as production feeds them: the contract table's rows, and the end-time notice through
// the packet dispatch; each count-down runs on the manual server clock.
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { TplType } from "../../src/data/templates/TplType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { KingContractEndMsg, KingContractInfoListMsg } from "../../src/proto/generated/player";
import { KingContractEvent } from "../../src/shop/KingContractEvent";
import { KingContractMgr, KingContractModel } from "../../src/shop/KingContractMgr";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../hero/support/heroWorld";

/**
 * Month 4 is May, since Date months count from 0. NOW is built from local parts and text writes
 * local parts back, so an end text names the same instant in any time zone.
 */
const NOW = new Date(2026, 4, 1, 9, 30, 0).getTime();
const text = (ms: number): string => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const row = (Id: number) => ({ TemplateId: Id, Id });

/**
 * The order matters: the table must hold its rows and the old manager must be dropped before setup
 * runs on the new one. Recording starts last, so updates holds just what a test causes afterwards.
 */
function world(ids = [1, 2, 3]) {
  const w = useHeroWorld({ [TplType.t_s_kingcontract]: ids.map(row) });
  KingContractMgr._instance = null;
  KingContractMgr.Instance.setup();
  const updates = recordEvents(Bus.Instance, [KingContractEvent.UPDATE_KINGCONTRACT]);
  return { ...w, updates };
}
const ends = (entries: [number, string][]) =>
  deliver(
    packetOf(
      A.U_C_KING_CONTRACT_INFO,
      KingContractInfoListMsg.create({
        kingContractInfos: entries.map(([contractId, endData]) => KingContractEndMsg.create({ contractId, endData })),
      }),
    ),
  );
const mgr = () => KingContractMgr.Instance;

describe("the king contract model", () => {
  it("makes the contracts of SORT_ARR in that order, leaving out those the table lacks", () => {
    // The rows are given as 3 then 1, yet the list comes out as 1, 3, which shows that the order
    // is SORT_ARR's and not the table's.
    world([3, 1]);
    expect(mgr().model.sortedInfos.map((i) => i.templateId)).toEqual([1, 3]);
    expect(KingContractModel.SORT_ARR).toEqual([1, 2, 3]);
    // No template: none, nothing added, and the table is read again next time.
    expect([mgr().model.getInfoById(2), mgr().model.kingContractInfos.has(2)]).toEqual([null, false]);
  });

  it("counts a contract as running only while its end, set by the notice, is ahead on the server clock", () => {
    const { clock, updates } = world();
    clock.advance(NOW - clock.now());
    expect(mgr().checkHasBuffById(2)).toBe(false);
    // One notice carries four kinds of entry: an end 3 seconds ahead, an end already past, a text
    // that is no date, and contract 9, which has no table row.
    ends([
      [2, text(NOW + 3000)],
      [1, text(NOW - 1000)],
      [3, "not a date"],
      [9, text(NOW + 3000)],
    ]);
    // Only contract 2 runs: 3000 ms ahead gives a leftTime of 3 seconds. The past end and the
    // unreadable one both leave -1.
    expect([1, 2, 3].map((id) => [mgr().checkHasBuffById(id), mgr().model.getInfoById(id)!.leftTime])).toEqual([
      [false, -1],
      [true, 3],
      [false, -1],
    ]);
    // Four entries still announce a single update, so listeners redraw once for a notice and not
    // once for an entry.
    expect(updates).toEqual([KingContractEvent.UPDATE_KINGCONTRACT]);
    // Three one-second steps take leftTime from 3 to 0. At exactly 0 the contract already counts
    // as ended, although leftTime does not go back to -1 here.
    for (let i = 0; i < 3; i++) clock.step(1000);
    expect([mgr().model.getInfoById(2)!.leftTime, mgr().checkHasBuffById(2)]).toEqual([0, false]);
  });

  it("sends the buy, the gift and the use requests", () => {
    const { sent } = world();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.userId = 77;
    info.nickName = "Ayla";
    mgr().sendKingContract([2]);
    mgr().presentKingContract([1, 3], 5, "Kaan");
    mgr().sendKingContractFench();
    // A purchase without a receiver names the player as the friend, here 77 and Ayla, while a gift
    // names the receiver passed in. The use request shares the same code and differs by its use
    // flag, with no ids and an empty friend.
    expect(sent.map((r) => [r.code, r.body])).toEqual([
      [S.C_KING_CONTRACT, { ids: [2], use: false, friendId: 77, friendname: "Ayla" }],
      [S.C_KING_CONTRACT, { ids: [1, 3], use: false, friendId: 5, friendname: "Kaan" }],
      [S.C_KING_CONTRACT, { ids: [], use: true, friendId: 0, friendname: "" }],
    ]);
  });
});
