// The war window over the OuterCityWar package and the real war manager: the castle's state, the own duty and
// the guilds arrive as the server's notices, the window is opened through the module manager.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CastleWarState as W } from "../../../src/data/map/CastleWarState";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  CastleNpcScoreMsg,
  CastleStateListMsg,
  CastleStateMsg,
  GuildMsg,
} from "../../../src/proto/generated/outcitywar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { ClientState } from "../../../src/scene/ClientState";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatModel } from "../../../src/social/chat/ChatModel";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { CityWarOp } from "../../../src/world/citywar/CityWarMgr";
import type { OuterCityWarWnd } from "../../../src/world/citywar/OuterCityWarWnd";
import { OuterCityWarScoreItem } from "../../../src/world/citywar/OuterCityWarScoreItem";
import { registerCityWarWindows } from "../../../src/world/citywar/registerCityWarWindows";
import { registerWindowsAnew } from "../../guild/support/windowRecords";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { CASTLE, CASTLE_NAMES, OTHER_CASTLE, OWN_GUILD, SELF, useWarSettingWorld } from "./support/warSettingWorld";

/**
 * A guild id that differs from OWN_GUILD (70). A guild list holding only this id puts the own
 * guild outside the war, which is what brings up the declare button.
 */
const OTHER_GUILD = 80;

/**
 * Plays the server's side in a fixed order: the castle's state first, then the window opens, then
 * the player list brings the own duty. The returned castle() sends a later state with the same
 * guilds, because it closes over the list given here. It takes the place of the world's own castle
 * helper, which would put the own guild into each notice.
 */
async function openWar(state: number, leftTime = 600, guilds: Partial<GuildMsg>[] = [], duty = 1, ownCastle = 0) {
  // Passing undefined keeps the default building rows. An ownCastle of 0 matches neither castle
  // id, so no castle starts out held by the own guild.
  const w = useWarSettingWorld(undefined, ownCastle);
  // The setting world registers only its five companion windows, so the war window needs its own
  // registration before it can be opened.
  registerWindowsAnew([Ent.OuterCityWarWnd!], registerCityWarWindows);
  const castle = (s: number, left: number) =>
    w.notice(
      A.U_C_OUTCITYWAR_NODE_STATE,
      CastleStateListMsg.create({
        castleStateMsg: [
          CastleStateMsg.create({
            nodeId: CASTLE,
            state: s,
            leftTime: left,
            guildMsg: guilds.map((g) => GuildMsg.create(g)),
          }),
        ],
      }),
    );
  castle(state, leftTime);
  const wnd = await w.open<OuterCityWarWnd>(Ent.OuterCityWarWnd!);
  // players() echoes the reqSeq of the latest op 2 request sent so far, so sending the list before
  // the window opens could answer with another number or with none.
  w.players([{ userId: SELF, userName: "Ayla", guildDutyId: duty }]);
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const shown = (name: string) => wnd.findChild(name)!.visible;
  return { w, wnd, castle, text, shown, second: () => w.clock.step(1000) };
}

describe("the war window's state label", () => {
  // The rows sit on both sides of the one-minute limit: 61 s still shows a running time, while 60
  // s and 0 s already read as one minute. The last column says whether the first text is a
  // formatted count-down.
  it.each([
    ["fighting, 61 s", W.Fighting, 61, "outerCityWar.castleState02", true],
    ["declaring war, 0 s", W.DeclaringWar, 0, "outerCityWar.castleState01", false],
    ["protected, 60 s", W.Protected, 60, "outerCityWar.castleState03", false],
  ])(
    "%s: shows the count-down until the last minute, then one minute for good",
    async (_n, state, left, key, counts) => {
      const { text, shown, second } = await openWar(state, left);
      const first = counts ? DateFormatter.getStopDateString(left, false) : "public.needMinutes(1)";
      expect([shown("gCastleState"), text("txtCastleState")]).toEqual([true, `${key}(${first})`]);
      // Three ticks take 61 s to 58 s, past the limit. The rows starting at 60 s and 0 s show that
      // the one-minute text stays and does not run on or vanish.
      for (let i = 0; i < 3; i++) second();
      expect(text("txtCastleState")).toBe(`${key}(public.needMinutes(1))`);
    },
  );

  it("counts down each second, restarts from a new state's time and hides in peace", async () => {
    const { castle, text, shown, second } = await openWar(W.DeclaringWar, 200);
    second();
    second();
    expect(text("txtCastleState")).toBe(`outerCityWar.castleState01(${DateFormatter.getStopDateString(198, false)})`);
    // Two ticks have left 198 of the 200 s. The new notice replaces that rest, so the label must
    // read exactly 500 s under the new state's key.
    castle(W.Protected, 500);
    expect(text("txtCastleState")).toBe(`outerCityWar.castleState03(${DateFormatter.getStopDateString(500, false)})`);
    // Peace is sent with 500 s on purpose: the label has to hide because of the state, not because
    // the time ran out. The tick that follows shows that a running clock does not bring it back.
    castle(W.Peace, 500);
    second();
    expect([shown("gCastleState"), text("txtCastleState")]).toEqual([false, ""]);
  });
});

describe("the war window's war buttons", () => {
  const own = (camp: number) => [{ guildId: OWN_GUILD, guildName: "Kurt", camp }];
  // A null title means the caption is not checked. The defender's rows cover five states, with the
  // button visible in each but disabled while war is declared or fought.
  it.each([
    ["defender in peace", W.Peace, own(WarCamp.Defence), "btnGiveUpWar", true, null],
    ["defender at declare time", W.DeclareWar, own(WarCamp.Defence), "btnGiveUpWar", true, null],
    ["defender protected", W.Protected, own(WarCamp.Defence), "btnGiveUpWar", true, null],
    ["defender while war is declared", W.DeclaringWar, own(WarCamp.Defence), "btnGiveUpWar", false, null],
    ["defender fighting", W.Fighting, own(WarCamp.Defence), "btnGiveUpWar", false, null],
    [
      "attacker that declared",
      W.DeclaringWar,
      own(WarCamp.Attack),
      "btnDeclareWar",
      false,
      "public.battle.declaredWar",
    ],
    [
      "guild not in the war",
      W.DeclareWar,
      [{ guildId: OTHER_GUILD, camp: WarCamp.Defence }],
      "btnDeclareWar",
      true,
      "public.battle.declareWar",
    ],
  ])(
    "%s: only its own war button shows, enabled as the state allows",
    async (_n, state, guilds, button, enabled, title) => {
      const { wnd, shown } = await openWar(state, 600, guilds);
      const other = button === "btnGiveUpWar" ? "btnDeclareWar" : "btnGiveUpWar";
      const btn = wnd.findChild(button)!;
      // The group, the expected button, its enabled flag and the other button are compared in one
      // go, so a case fails if both buttons show at once.
      expect([shown("gAttack"), btn.visible, btn.enabled, shown(other)]).toEqual([true, true, enabled, false]);
      if (title) expect((btn as unknown as { title: string }).title).toBe(title);
    },
  );

  it("are hidden for a player without his guild's attack duty", async () => {
    // Same state and guild as the "defender at declare time" row, where the button shows with duty
    // 1. Only the duty of 0 differs, so it alone hides the group.
    const { shown } = await openWar(W.DeclareWar, 600, own(WarCamp.Defence), 0);
    expect(shown("gAttack")).toBe(false);
  });
});

describe("the war window's requests", () => {
  // Reads back the requests sent so far that carry one operation code. Callers compare whole lists
  // or lengths, so a request sent twice fails the test too.
  const ops = (w: ReturnType<typeof useWarSettingWorld>, op: number) => w.warRequests().filter((r) => r.op === op);

  it("tells the server it watches on open and reports the client state on open and when hidden", async () => {
    const { w, wnd, text } = await openWar(W.Fighting);
    expect(ops(w, CityWarOp.WATCH_WAR)).toEqual([expect.objectContaining({ nodeId: CASTLE, attend: 1 })]);
    expect(SocketOutManager.lastClientState).toBe(ClientState.CLIENT_CAMPAIGN);
    expect(text("txtCastleState")).not.toBe("");
    wnd.hide();
    expect(SocketOutManager.lastClientState).toBe(ClientState.CLIENT_WORLDMAP);
  });

  it("reopened after a won war battle offers the won site and asks every castle's state again", async () => {
    const w = useWarSettingWorld();
    registerWindowsAnew([Ent.OuterCityWarWnd!], registerCityWarWindows);
    // This case sets up the world itself instead of using openWar, because the site and the
    // victory flag must be in place before the window opens with needRefreshAll.
    w.mgr.sendAttackDefencerBuildSite(101, 2);
    w.CityWarCfg.BattleVictory = true;
    // The flag sits on the shared CityWarCfg object and would outlive this test, so it is put back
    // even when an expectation fails.
    onTestFinished(() => void (w.CityWarCfg.BattleVictory = false));
    // Requests for all castles may already have gone out during the setup, so only the difference
    // after opening is compared with 1.
    const asked = ops(w, CityWarOp.ALL_CASTLES).length;
    await openWnd<OuterCityWarWnd>(Ent.OuterCityWarWnd!, { needRefreshAll: true });
    expect([w.alerts.length, ops(w, CityWarOp.ALL_CASTLES).length - asked]).toEqual([1, 1]);
  });

  it.each([
    [W.Peace, ["outerCityWar.cannotDeclareWar03"], 0],
    [W.Fighting, ["outerCityWar.cannotDeclareWar01"], 0],
    [W.Protected, ["outerCityWar.cannotDeclareWar02"], 0],
    [W.DeclareWar, [], 1],
    [W.DeclaringWar, [], 1],
    [W.None, [], 0],
  ])("declaring war in state %s: tips %j, %i request", async (state, tips, sent) => {
    // Only the other guild is in the war, so the own guild may still declare. That is why
    // DeclaringWar sends a request here, although the attacker that has already declared gets a
    // disabled button.
    const { w, wnd } = await openWar(state, 600, [{ guildId: OTHER_GUILD, camp: WarCamp.Defence }]);
    wnd.UIButtonObj["btnDeclareWar"]!.fire();
    expect([w.tips, ops(w, CityWarOp.DECLARE_WAR).length]).toEqual([tips, sent]);
  });

  it("asks first when the own guild holds another castle, naming both, and declares only on yes", async () => {
    const { w, wnd, text } = await openWar(
      W.DeclareWar,
      600,
      [{ guildId: OTHER_GUILD, camp: WarCamp.Defence }],
      1,
      OTHER_CASTLE,
    );
    const [held, here] = [CASTLE_NAMES[OTHER_CASTLE], CASTLE_NAMES[CASTLE]];
    expect(text("txt_title")).toBe(here);
    wnd.UIButtonObj["btnDeclareWar"]!.fire();
    // The text takes the names in the order held, here, here, held. Using two different castle
    // names makes a swapped argument visible.
    expect(w.alerts.map((a) => a.text)).toEqual([`outerCityWar.declareWar.tips(${held},${here},${here},${held})`]);
    // The recorded alert can be answered more than once, so the same prompt serves for both
    // replies: no must send nothing, and yes must then send exactly one request.
    w.alerts[0]!.answer(false);
    expect(ops(w, CityWarOp.DECLARE_WAR)).toHaveLength(0);
    w.alerts[0]!.answer(true);
    expect(ops(w, CityWarOp.DECLARE_WAR)).toEqual([expect.objectContaining({ nodeId: CASTLE })]);
  });

  it("gives the castle up only outside the war's declaring and fighting, after a confirmation", async () => {
    const { w, wnd, castle } = await openWar(W.Fighting, 600, [{ guildId: OWN_GUILD, camp: WarCamp.Defence }]);
    // The button is disabled while fighting, as the table above shows, yet fire() still reaches
    // its handler. This tests the handler's own state check, which answers with a tip instead of
    // an alert.
    wnd.UIButtonObj["btnGiveUpWar"]!.fire();
    castle(W.DeclaringWar, 600);
    wnd.UIButtonObj["btnGiveUpWar"]!.fire();
    castle(W.Protected, 600);
    wnd.UIButtonObj["btnGiveUpWar"]!.fire();
    expect([w.tips, w.alerts.map((a) => a.text)]).toEqual([
      ["outerCityWar.cannotGiveup02", "outerCityWar.cannotGiveup01"],
      ["outerCityWar.giveupCastleAlert"],
    ]);
    w.alerts[0]!.answer(false);
    expect(ops(w, CityWarOp.GIVE_UP_CASTLE)).toHaveLength(0);
    w.alerts[0]!.answer(true);
    expect(ops(w, CityWarOp.GIVE_UP_CASTLE)).toEqual([expect.objectContaining({ nodeId: CASTLE })]);
  });

  it("buys action points when the diamonds cover the price, else opens the recharge prompt", async () => {
    const { w, wnd } = await openWar(W.Fighting);
    const price = w.mgr.model.ActionPointPrice;
    PlayerMgr.Instance.setup();
    const diamonds = (point: number) => w.notice(A.U_C_PLAYER_POINT, PlayerPointMsg.create({ point }));
    // One diamond short of the price, then exactly the price: the two sides of the limit. Both
    // tries raise the same kind of prompt first, and only after yes do they part into one recharge
    // call and one purchase request.
    diamonds(price - 1);
    wnd.UIButtonObj["btnAddPower"]!.fire();
    w.alerts[0]!.answer(true);
    diamonds(price);
    wnd.UIButtonObj["btnAddPower"]!.fire();
    w.alerts[1]!.answer(true);
    expect(w.alerts[0]!.text).toBe(`outerCityWar.buyActionPoint(${price},${w.mgr.model.ActionPointBuyGet})`);
    expect([w.recharge.mock.calls.length, ops(w, CityWarOp.BUY_ACTION_POINT).length]).toEqual([1, 1]);
  });
});

describe("the war window's scores", () => {
  const rows = (wnd: OuterCityWarWnd) => {
    const list = wnd.findChild("scoreList") as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as OuterCityWarScoreItem);
  };
  // Includes an instanceof check, because the cast in rows() proves nothing at run time and a list
  // filled with plain components would otherwise pass as far as its fields allow.
  const lines = (wnd: OuterCityWarWnd) =>
    rows(wnd).map((r) => [r instanceof OuterCityWarScoreItem, r.txtName.text, r.txtScore.text, r.imgScore.visible]);

  it("shows one line per guild, best first, and follows the scores and the NPC score as they come", async () => {
    // Sent with the lower score first, so the expected order of 30 before 5 can't come from the
    // order of arrival.
    const guilds = [
      { guildId: OWN_GUILD, guildName: "Kurt", camp: WarCamp.Defence, guildScore: 5 },
      { guildId: OTHER_GUILD, guildName: "Şahin", camp: WarCamp.Attack, guildScore: 30 },
    ];
    const { w, wnd, text } = await openWar(W.Fighting, 600, guilds);
    expect(lines(wnd)).toEqual([
      [true, "Şahin", "30", true],
      [true, "Kurt", "5", true],
    ]);
    // The update carries only the guild's id and its new score. Kurt's name must survive from the
    // earlier notice, and 45 against 30 moves the line to the top.
    w.notice(
      A.U_C_OUT_CITY_WAR_GUILD_INFO_UPDATE,
      CastleStateMsg.create({ nodeId: CASTLE, guildMsg: [GuildMsg.create({ guildId: OWN_GUILD, guildScore: 45 })] }),
    );
    w.notice(A.U_C_OUT_CITY_WAR_SCORE_INFO, CastleNpcScoreMsg.create({ nodeId: CASTLE, score: 12 }));
    expect([lines(wnd).map((l) => l[1]), text("txtNpcScore")]).toEqual([
      ["Kurt", "Şahin"],
      "outerCityWar.npcScore(12)",
    ]);
    const first = rows(wnd)[0]!;
    // A line given no info must empty its texts and hide its score image, so nothing of the former
    // guild stays on it.
    first.info = null;
    expect([first.txtName.text, first.txtScore.text, first.imgScore.visible]).toEqual(["", "", false]);
  });
});

describe("the war window's chat button", () => {
  it("marks chat news that came while the chat panel was closed and opens the panel", async () => {
    const { wnd, shown } = await openWar(W.Fighting);
    // Spied on only after the war window is open, so the recorded calls hold just what the chat
    // button opens.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    onTestFinished(() => open.mockRestore());
    expect([shown("btnChat"), shown("imgChatNew")]).toEqual([true, false]);
    const line = new ChatData();
    line.msg = "Merhaba";
    new ChatModel().addChat(line);
    expect(shown("imgChatNew")).toBe(true);
    wnd.UIButtonObj["btnChat"]!.fire();
    expect([shown("imgChatNew"), open.mock.calls.map((c) => c[0])]).toEqual([false, [Ent.ChatWnd]]);
    // The mark is fetched before hiding, so the last check does not depend on finding a child in a
    // closed window. Chat news arriving after that must leave it off.
    const mark = wnd.findChild("imgChatNew")!;
    wnd.hide();
    new ChatModel().addChat(line);
    expect(mark.visible).toBe(false);
  });
});
