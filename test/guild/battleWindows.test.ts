// The guild battle's road chooser, notice editor and rank window against the real battle manager.
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import type { ConsortiaBattleNoticeWnd } from "../../src/guild/battle/ConsortiaBattleNoticeWnd";
import type { ConsortiaBattlePathItem } from "../../src/guild/battle/ConsortiaBattlePathItem";
import { ConsortiaBattleRankInfo } from "../../src/pve/campaign/kinds/ConsortiaBattleRankInfo";
import type { ConsortiaBattleRankItem } from "../../src/guild/battle/ConsortiaBattleRankItem";
import type { ConsortiaBattleRankWnd } from "../../src/guild/battle/ConsortiaBattleRankWnd";
import type { ConsortiaBattleWnd } from "../../src/guild/battle/ConsortiaBattleWnd";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiInput } from "../../src/platform/ui/UiInput";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import {
  CrossGuildNoticeMsg,
  CrossGuildRankInfoMsg,
  CrossGuildRoadListMsg,
} from "../../src/proto/generated/crossguild";
import { Ent } from "../../src/ui/Ent";
import { useBattleWindowWorld } from "./support/battleWindowWorld";

// Replies are fed in through `notice` and drawn before it returns, so these tests await nothing
// but the opening of the window.
describe("the road chooser", () => {
  it("asks for the roads, draws them with their fill, and enters by a road, a full one too, or a random one", async () => {
    const w = useBattleWindowWorld();
    const wnd = await w.open<ConsortiaBattleWnd>(Ent.ConsortiaBattleWnd!);
    // Reading the requests also empties them: the same call at the end of this test returns the
    // two entries without this op 8.
    expect(w.requests()).toEqual([{ op: 8 }]);
    // The counts sit on both sides of the limit of 50: 50 puts a row on page 1, while 49 leaves it
    // on page 0 like 12.
    w.notice(
      A.U_C_CONSORTIA_BATTLE_PATH,
      CrossGuildRoadListMsg.create({
        roadInfo: [
          { index: 0, peopleCount: 12 },
          { index: 1, peopleCount: 50 },
          { index: 2, peopleCount: 49 },
        ],
      }),
    );
    const list = wnd.findChild("list") as UiList;
    const rows = Array.from({ length: list.numItems }, (_, i) => list.getChildAt(i) as ConsortiaBattlePathItem);
    expect(rows.map((row) => [row.descTxt.text, row.personNumTxt.text, row.c1.selectedIndex])).toEqual([
      ["ConsortiaBattlePathItem.descTxt0", "12/50", 0],
      ["ConsortiaBattlePathItem.descTxt1", "50/50", 1],
      ["ConsortiaBattlePathItem.descTxt2", "49/50", 0],
    ]);
    // This is the row at 50/50, so the test pins down that a full road still sends its entry. The
    // random button sends 3, one past the last road index, 2.
    rows[1]!.enterBattleBtn.displayObject.event("click");
    wnd.randomBtnClick();
    expect(w.requests()).toEqual([
      { op: 3, road: 1 },
      { op: 3, road: 3 },
    ]);
  });
  it.each([Ent.ConsortiaBattleWnd!, Ent.ConsortiaBattleNoticeWnd!])(
    "%s closes when the player leaves the guild",
    async (id) => {
      const w = useBattleWindowWorld();
      w.player.consortiaID = 7;
      const wnd = await w.open<BaseWnd>(id);
      // The first event comes while the guild id is still 7, and the window has to stay. Closing
      // hangs on the id being 0, not on the event alone, since the same event also reports other
      // guild changes.
      w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
      const stays = wnd.isShowing;
      w.player.consortiaID = 0;
      w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
      expect([stays, wnd.isShowing]).toEqual([true, false]);
    },
  );
});

describe("the battle notice editor", () => {
  const SELF = 77;
  // The member record is keyed by the user id as a string and is put in the list before the window
  // opens, so opening already finds the player's duty. A duty of null adds no record, which is a
  // different case from a record with a low duty.
  const openNotice = async (duty: number | null) => {
    const w = useBattleWindowWorld();
    w.player.userId = SELF;
    if (duty !== null) w.model.consortiaMemberList.add(String(SELF), { userId: SELF, nickName: "Ayla", dutyId: duty });
    const wnd = await w.open<ConsortiaBattleNoticeWnd>(Ent.ConsortiaBattleNoticeWnd!);
    return { w, wnd, input: wnd.findChild("tfInputSuffix") as UiInput };
  };

  it.each([
    { name: "the chairman edits", duty: 1, page: 1 },
    { name: "the vice-chairman edits", duty: 2, page: 1 },
    { name: "a duty of 3 reads only", duty: 3, page: 0 },
    { name: "no member record reads only", duty: null, page: 0 },
  ])("$name", async ({ duty, page }) => {
    const { w, wnd, input } = await openNotice(duty);
    // Opening asks for the notice with op 9, and editors and readers send the same request.
    expect(w.requests()).toEqual([{ op: 9 }]);
    w.notice(A.U_C_CONSORTIA_BATTLE_NOTICE, CrossGuildNoticeMsg.create({ notice: "Tonight at nine" }));
    // The page and the input's touchability have to agree: page 1 goes with an input that takes
    // touches, page 0 with a locked one. The notice text is filled in for both.
    expect([wnd.typeCtr?.selectedIndex, input.touchable, input.text]).toEqual([page, page === 1, "Tonight at nine"]);
  });

  it("counts the characters left as typed and caps the input at 200", async () => {
    const { wnd, input } = await openNotice(1);
    // The INPUT event is raised by hand after the text is set, and the counter is read straight
    // away, so the window has to update it within the event.
    const typed = (text: string) => {
      input.text = text;
      input.displayObject.event(UiEvent.INPUT);
      return (wnd.findChild("descTxt") as UiTextField).text;
    };
    // 150 characters typed out of 200 leave 50, the number given to the text key.
    expect([typed("a".repeat(150)), input.maxLength]).toEqual(["OutyardNoticeWnd.descTxt(50)", 200]);
  });

  // The smallest notice is 3 characters, counted after cleaning. "  ab  " is 6 characters long but
  // trims to 2. "<[]>" is 4 long and would pass on length alone, so its refusal shows that markup
  // characters do not count.
  it.each([
    {
      name: "2 characters after trimming are refused",
      typed: "  ab  ",
      sent: [],
      tips: ["OutyardNoticeWnd.changeBtnTips"],
    },
    { name: "markup alone is refused", typed: "<[]>", sent: [], tips: ["OutyardNoticeWnd.changeBtnTips"] },
    { name: "3 characters are sent and close the editor", typed: " abc ", sent: [{ op: 7, notice: "abc" }], tips: [] },
  ])("$name", async ({ typed, sent, tips }) => {
    const { w, wnd, input } = await openNotice(2);
    // This drops the op 9 request made at opening, so the check below sees just what the change
    // button sends.
    w.requests();
    input.text = typed;
    wnd.changeBtnClick();
    // A refusal leaves the window showing so the text can be corrected; a sent notice closes it.
    // The expected state is therefore derived from whether the case sends something.
    expect([w.requests(), w.tips, wnd.isShowing]).toEqual([sent, tips, sent.length === 0]);
  });
});

describe("the rank and result window", () => {
  // Both camps hold a rank 1 and a rank 2, so the player's own rank fits a row on either side. The
  // camp is needed to tell which of the two is the player's.
  const rankMsg = (rank: number) =>
    CrossGuildRankInfoMsg.create({
      redServerName: "Red Hawks",
      redGuildScore: 1200,
      blueServerName: "Blue Owls",
      blueGuildScore: 900,
      redRankList: [
        { rank: 1, name: "Ayla", fighting: 5000, score: 40, job: 1 },
        { rank: 2, name: "Bora", fighting: 4000, score: 30, job: 2 },
      ],
      blueRankList: [
        { rank: 1, name: "Cem", fighting: 4500, score: 35, job: 3 },
        { rank: 2, name: "Deniz", fighting: 3000, score: 20, job: 1 },
      ],
      rank,
    });
  // Turns a list into one tuple per row. The self mark is the fourth value, which the checks below
  // pick out as `row[3]`.
  const shown = (wnd: ConsortiaBattleRankWnd, name: string) => {
    const list = wnd.findChild(name) as UiList;
    return Array.from({ length: list.numItems }, (_, i) => {
      const row = list.getChildAt(i) as ConsortiaBattleRankItem;
      return [row.c1.selectedIndex, row.leftTitleTxt2.text, row.leftTitleTxt4.text, row.isSelf.selectedIndex];
    });
  };

  it.each([
    { name: "own camp red marks only the red row", camp: 0, red: [0, 1], blue: [0, 0] },
    { name: "own camp blue marks only the blue row", camp: 1, red: [0, 0], blue: [0, 1] },
  ])("as the rank list: $name", async ({ camp, red, blue }) => {
    const w = useBattleWindowWorld();
    // Camp 0 is red and camp 1 is blue. It is set before the window opens, so it is known when the
    // rank reply is drawn.
    w.battle.playerCamp = camp;
    const wnd = await w.open<ConsortiaBattleRankWnd>(Ent.ConsortiaBattleRankWnd!, { type: 1 });
    // Type 1 asks for the ranking with op 4 and shows look 0 with an empty list until the reply
    // comes.
    expect([w.requests(), wnd.c1?.selectedIndex, shown(wnd, "list1")]).toEqual([[{ op: 4 }], 0, []]);
    // An own rank of 2 falls on the second row, hence the mark at index 1 in one camp and none in
    // the other.
    w.notice(A.U_C_CONSORTIA_BATTLE_RANK, rankMsg(2));
    expect({
      red: shown(wnd, "list1").map((row) => row[3]),
      blue: shown(wnd, "list2").map((row) => row[3]),
      names: [1, 2].map((n) => (wnd.findChild(`consortiaNameTxt${n}`) as UiTextField).text),
      scores: [1, 2].map((n) => (wnd.findChild(`consortiaScoreTxt${n}`) as UiTextField).text),
      rows: [shown(wnd, "list1")[0], shown(wnd, "list2")[0]],
    }).toEqual({
      red,
      blue,
      names: ["Red Hawks", "Blue Owls"],
      scores: ["1200", "900"],
      rows: [
        [0, "Ayla", "40", red[0]],
        [1, "Cem", "35", blue[0]],
      ],
    });
  });

  // The look follows `isWin`: 1 for a victory, 2 for a defeat. Opening without frame data gives
  // the same picture as type 2, so the result is what the window falls back to.
  it.each([
    { name: "a victory from the result", data: { type: 2 }, isWin: true, look: 1 },
    { name: "a defeat from the result", data: { type: 2 }, isWin: false, look: 2 },
    { name: "no frame data: the result look", data: null, isWin: true, look: 1 },
  ])("as the result: $name, filled at once and asking nothing", async ({ data, isWin, look }) => {
    const w = useBattleWindowWorld();
    // The result is drawn from what the battle manager already holds. These fields and the red
    // list must therefore be in place before the window opens, as no reply follows to fill them
    // in.
    Object.assign(w.battle, { isWin, redServerName: "Red Hawks", redGuildScore: 5000, blueServerName: "Blue Owls" });
    const row = new ConsortiaBattleRankInfo();
    Object.assign(row, { rank: 1, nickName: "Ayla", score: 40 });
    w.battle.redRankList = [row];
    const wnd = await w.open<ConsortiaBattleRankWnd>(Ent.ConsortiaBattleRankWnd!, data);
    // The blue list was given no entries and has to come out empty, without upsetting the red one.
    expect([w.requests(), wnd.c1?.selectedIndex, shown(wnd, "list1"), shown(wnd, "list2")]).toEqual([
      [],
      look,
      [[0, "Ayla", "40", 0]],
      [],
    ]);
  });
});
