// The mail window's links: a system mail's copy and web links, a player's text shown as typed, and a battle
// report's replay and the way to the reported fight's place.
import { describe, expect, it, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { BattleRecordReader } from "../../../src/battle/replay/BattleRecordReader";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiController } from "../../../src/platform/ui/UiController";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { EmailType } from "../../../src/social/mail/EmailType";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { GridConverter } from "../../../src/world/outercity/GridConverter";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { Text } from "../../../src/platform/display/Text";
import { reportTargetPoint } from "../../../src/social/mail/mailWndRules";
import { fill, mail, mailWorld, openMail } from "./mailWndWorld";

const { SYStem_MAIL: SYS, NORMAL_MAIL: NORMAL, BATTLE_REPORT: BATTLE } = EmailType;

describe("links in the mail text", () => {
  // A link is an action and an argument split by a bar, so "COPY|abc" copies abc. The two COPY
  // rows differ only in the mail's kind and show that the same link does nothing in a player's
  // mail. The javascript address and the bare "COPY" end with no copy, no opening and no tip.
  it.each([
    { name: "COPY in a player's mail", kind: NORMAL, link: "COPY|abc", copied: [], opened: [], tips: [] },
    { name: "COPY in a system mail", kind: SYS, link: "COPY|abc", copied: ["abc"], opened: [], tips: ["copy.success"] },
    {
      name: "a web address",
      kind: SYS,
      link: "URL|https://example.org/x",
      copied: [],
      opened: ["https://example.org/x"],
      tips: [],
    },
    { name: "a script address", kind: SYS, link: "URL|javascript:alert(1)", copied: [], opened: [], tips: [] },
    { name: "one part", kind: SYS, link: "COPY", copied: [], opened: [], tips: [] },
  ])("$name", async ({ kind, link, copied, opened, tips: expectTips }) => {
    const { model, tips } = mailWorld();
    fill(model, [mail(1, kind)]);
    // entry(0) throws when the open tab lists no such entry, so the tab has to fit the mail: 1 for
    // a player's mail, 0 for a system mail.
    const { wnd, list, entry } = await openMail(kind === NORMAL ? 1 : 0);
    // The mail must be selected before the link is clicked: onClickLink gets just the link text,
    // while the result depends on the kind of the mail being read.
    list.event(UiEvent.CLICK_ITEM, entry(0));
    const copies: string[] = [];
    const opens: string[] = [];
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue({
      // The comma expression records the text and still returns true, the answer that goes with
      // the copy.success tip; push alone would return the new length.
      copyStr: (text: string) => (copies.push(text), true),
      openURL: (url: string) => void opens.push(url),
    } as never);
    wnd.onClickLink(link);
    expect({ copies, opens, tips }).toEqual({ copies: copied, opens: opened, tips: expectTips });
  });

  it("a system mail's web link drawn in the text opens its address when clicked", async () => {
    const { model } = mailWorld();
    const address = "https://example.org/news/7?lang=tr&from=mail";
    fill(model, [mail(1, SYS, { contents: `Bak: [url='event:URL|${address}']haber[/url]` })]);
    const { wnd, list, entry } = await openMail();
    list.event(UiEvent.CLICK_ITEM, entry(0));
    const opens: string[] = [];
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue({
      openURL: (url: string) => void opens.push(url),
    } as never);
    const pieces = (wnd.content as unknown as { pieces: (Text & { link?: string | null })[] }).pieces;
    // The search skips pieces without a link. Checking the found text first makes a missing link
    // fail at that expectation, before the non-null assertion below relies on it.
    const link = pieces.find((piece) => piece.link);
    expect(link?.text).toBe("haber");
    // The click goes to the drawn piece and not to wnd.onClickLink, so this covers the whole way
    // from the tag's event target to the channel.
    link!.event(UiEvent.CLICK);
    expect(opens).toEqual([address]);
  });

  // In a system mail a known tag becomes a style, and an unknown one is dropped while its text
  // stays: the script tag around x leaves x, giving "Dikkat x". In a player's mail the bold tags
  // stay visible as characters and no run turns bold.
  it.each([
    { name: "a system mail's bold tags", kind: SYS, contents: "Ödül <b>hazır</b>!", shown: "Ödül hazır!", bold: ["hazır"] },
    {
      name: "a system mail's colour and a tag the reader does not know",
      kind: SYS,
      contents: "<font color='#FF0000'>Dikkat</font> <script>x</script>",
      shown: "Dikkat x",
      bold: [],
    },
    { name: "a player's bold tags", kind: NORMAL, contents: "<b>selam</b>", shown: "<b>selam</b>", bold: [] },
  ])("$name: the body reads as the rich text shows it", async ({ kind, contents, shown, bold }) => {
    const { model, marks } = mailWorld();
    fill(model, [mail(1, kind, { contents })]);
    const { wnd, list, entry } = await openMail(kind === NORMAL ? 1 : 0);
    list.event(UiEvent.CLICK_ITEM, entry(0));
    const runs = (wnd.content as unknown as { runs: { text: string; bold: boolean }[] }).runs;
    expect(runs.map((run) => run.text).join("")).toBe(shown);
    expect(runs.filter((run) => run.bold).map((run) => run.text)).toEqual(bold);
    expect(marks.mailContent).toBe(shown);
  });

  it("a player's text shows as typed, not as markup", async () => {
    const { model } = mailWorld();
    fill(model, [mail(1, NORMAL, { contents: "[url='event:COPY|x']hi[/url]" })]);
    const { wnd, list, entry } = await openMail(1);
    list.event(UiEvent.CLICK_ITEM, entry(0));
    // Square brackets are held as the character references &#91; and &#93;, so the markup reader
    // meets no tag and the COPY target does not become a link. The text property returns this
    // escaped form.
    expect(wnd.content!.text).toBe("&#91;url='event:COPY|x'&#93;hi&#91;/url&#93;");
  });
});

describe("battle reports", () => {
  const REPORT = `<infos><info type="1" pos="130,260" mapId="3" time="t"/><me heroId="1"/><he heroId="2"/></infos>`;

  // The position divided by the grid size gives the cell, and a cell counts 50 in the result: 130
  // / 65 = 2 gives x 100, and 260 / 65 = 4 gives y 200. With a height of 130, 260 / 130 = 2 gives
  // y 100.
  it.each([
    { w: 65, h: 65, point: { x: 100, y: 200 } },
    { w: 65, h: 130, point: { x: 100, y: 100 } },
  ])("position 130,260 on a grid of $w x $h: $point", ({ w, h, point }) => {
    // The grid sizes are static, and the position link tests below count on the game's own values,
    // so finally puts the old pair back even when an expectation fails.
    const old = [GridConverter.GRID_WIDTH, GridConverter.GRID_HEIGHT];
    [GridConverter.GRID_WIDTH, GridConverter.GRID_HEIGHT] = [w, h];
    try {
      expect(reportTargetPoint("130,260")).toEqual(point);
      // A missing or non-numeric coordinate gives null, not a point with NaN in it.
      expect(reportTargetPoint("130")).toBeNull();
      expect(reportTargetPoint("a,b")).toBeNull();
    } finally {
      [GridConverter.GRID_WIDTH, GridConverter.GRID_HEIGHT] = old as [number, number];
    }
  });

  // Each refused row differs from the castle row in one condition, the player's map, the mop-up or
  // the scene, so its tip can be traced to a single check.
  it.each([
    {
      name: "another map",
      ownMap: 4,
      scene: SceneType.CASTLE_SCENE,
      mopup: false,
      tip: "emailII.view.ReadBattleReportView.command01",
    },
    {
      name: "a mop-up",
      ownMap: 3,
      scene: SceneType.CASTLE_SCENE,
      mopup: true,
      tip: "mopup.MopupManager.mopupTipData01",
    },
    {
      name: "the sky city",
      ownMap: 3,
      scene: SceneType.SPACE_SCENE,
      mopup: false,
      tip: "emailII.view.ReadBattleReportView.command01",
    },
    { name: "the castle", ownMap: 3, scene: SceneType.CASTLE_SCENE, mopup: false, tip: null },
  ])("position link from $name", async ({ ownMap, scene, mopup, tip }) => {
    const { model, tips } = mailWorld();
    fill(model, [mail(1, BATTLE, { contents: REPORT })]);
    const { wnd, pane, list, entry } = await openMail();
    (pane.getController("c1") as UiController).selectedIndex = 2;
    list.event(UiEvent.CLICK_ITEM, entry(0));
    const player = PlayerMgr.Instance.currentPlayerModel;
    const oldNode = player.mapNodeInfo;
    player.mapNodeInfo = { defenceLeftTime: 0, info: { mapId: ownMap } };
    const oldScene = SceneMgr.Instance.currentType;
    SceneMgr.Instance.currentType = scene;
    const oldMopup = MopupManager.Instance.model.isMopup;
    MopupManager.Instance.model.isMopup = mopup;
    const setScene = vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation(() => {});
    const map3 = { Id: 3 } as never;
    vi.spyOn(TemplateHelper.Instance, "getMapTemplateById").mockImplementation((id) => (id === 3 ? map3 : null));
    try {
      wnd.onPosTxtHandler("pos");
      expect(tips).toEqual(tip ? [tip] : []);
      const switches = setScene.mock.calls.map((c) => [c[0], c[1] as Record<string, unknown>, c[2]] as const);
      // This test leaves the grid size alone, so y 260 becomes 250 here and not the 200 of the 65
      // by 65 row above. A refused row must not call setScene at all.
      expect(switches.map(([type, data, forced]) => [type, data.targetPoint, data.mapTempInfo, forced])).toEqual(
        tip ? [] : [[SceneType.OUTER_CITY_SCENE, { x: 100, y: 250 }, map3, true]],
      );
    } finally {
      player.mapNodeInfo = oldNode;
      SceneMgr.Instance.currentType = oldScene;
      MopupManager.Instance.model.isMopup = oldMopup;
    }
  });

  // The duel row stands in the castle, where a replay would otherwise load, so the invite alone
  // refuses it. The sky city allows a replay although it refuses the position link above.
  it.each([
    { name: "a pending duel", invite: true, scene: SceneType.CASTLE_SCENE, tip: "battle.record.playLater", loads: 0 },
    {
      name: "the outer city",
      invite: false,
      scene: SceneType.OUTER_CITY_SCENE,
      tip: "battle.record.cannotPlayInCurrentScene",
      loads: 0,
    },
    { name: "the castle", invite: false, scene: SceneType.CASTLE_SCENE, tip: null, loads: 1 },
    { name: "the sky city", invite: false, scene: SceneType.SPACE_SCENE, tip: null, loads: 1 },
  ])("replay during $name", async ({ invite, scene, tip, loads }) => {
    const { model, tips } = mailWorld();
    const report = mail(1, BATTLE, { contents: REPORT });
    report.Params = "r123";
    fill(model, [report]);
    const { wnd, pane, list, entry } = await openMail();
    (pane.getController("c1") as UiController).selectedIndex = 2;
    list.event(UiEvent.CLICK_ITEM, entry(0));
    const oldScene = SceneMgr.Instance.currentType;
    SceneMgr.Instance.currentType = scene;
    SpaceManager.PKInvite = invite;
    // The path is built from the key, so records/r123.rec below shows that the report's own Params
    // reached the reader.
    vi.spyOn(ResPathHelper, "getBattleRecordPath").mockImplementation((key: string) => `records/${key}.rec`);
    const load = vi.spyOn(BattleRecordReader, "loadData").mockImplementation(() => {});
    try {
      wnd.battleRecordBtnClick();
      expect(tips).toEqual(tip ? [tip] : []);
      expect(load.mock.calls.map((c) => c[0])).toEqual(loads ? ["records/r123.rec"] : []);
    } finally {
      SceneMgr.Instance.currentType = oldScene;
      SpaceManager.PKInvite = false;
    }
  });
});
