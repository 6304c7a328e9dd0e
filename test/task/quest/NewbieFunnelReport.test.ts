/*
 * Checks the tracking events posted as a new player passes certain campaign nodes. The operation
 * type set before a check chooses between the task-click and map-click token, and some nodes wait
 * for a dialogue check before they report. funnelWorld starts the engine and captures log and
 * posts before calling setup, and the cases then read the tokens back from the posted messages.
 */
import { describe, expect, it, vi } from "vitest";
import { CampaignMapSocketOutManager } from "../../../src/pve/map/CampaignMapSocketOutManager";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { NewbieFunnelReport as F } from "../../../src/task/quest/NewbieFunnelReport";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { useTrackingChannel } from "./support/questWorld";

function funnelWorld() {
  useManualEngine();
  const trace = captureTrace();
  const posted = useTrackingChannel();
  F.Instance.setup();
  // Parses the posts anew at every call, so a case can ask again after later checks.
  const tokens = () =>
    posted.filter(([kind]) => kind === "game").map(([, , text]) => JSON.parse(String(text)).eventToken);
  return { funnel: F.Instance, posted, tokens, trace };
}

describe("NewbieFunnelReport", () => {
  it.each([
    [1000103, "click_auto_path_1", "click_mob_1"],
    [1000104, "click_auto_path_2", "click_mob_2"],
    [1000110, "click_auto_path_3", "click_mob_3"],
    [1000108, "click_auto_path_4", "get_transmit"],
    [1000203, "click_auto_path_5", "click_mob_4"],
    [1000208, "click_auto_path_6", "click_mob_5"],
  ])("node %i: %s after a task click, %s after a map click or none, each once", (node, byTask, byMap) => {
    // For node 1000103, the first check sends click_auto_path_1 and its repeat nothing. The
    // ClickMonster check sends click_mob_1, and the last one, with the type back at Empty, would
    // choose that token again but it has already gone out.
    const { funnel, posted, tokens } = funnelWorld();
    funnel.operationType = F.ClickTask;
    funnel.checkReport(F.Battle, node);
    expect(funnel.operationType).toBe(F.Empty);
    funnel.operationType = F.ClickTask;
    funnel.checkReport(F.Battle, node);
    funnel.operationType = F.ClickMonster;
    funnel.checkReport(F.Battle, node);
    funnel.checkReport(F.Battle, node);
    expect(tokens()).toEqual([byTask, byMap]);
    expect(posted[0]).toEqual(["game", 9999, JSON.stringify({ eventToken: byTask })]);
    // A new setup forgets which tokens were sent. The operation type is Empty by now, so the
    // map-click token is the one that goes out again.
    funnel.setup();
    funnel.checkReport(F.Battle, node);
    expect(tokens()).toEqual([byTask, byMap, byMap]);
  });

  it("an unlisted node also resets the operation type, so the next listed node counts as a map click", () => {
    const { funnel, tokens } = funnelWorld();
    funnel.operationType = F.ClickTask;
    // Node 4242 sends nothing but uses up the ClickTask mark, hence click_mob_1 instead of
    // click_auto_path_1 for the next node.
    funnel.checkReport(F.Battle, 4242);
    funnel.checkReport(F.Battle, 1000103);
    expect(tokens()).toEqual(["click_mob_1"]);
  });

  it.each([
    [1000106, "complete_convers_1"],
    [1000205, "complete_convers_3"],
  ])("node %i awaits its conversation: the first dialogue check reports %s, the next nothing", (node, event) => {
    const { funnel, tokens } = funnelWorld();
    // No node is waiting yet, so this dialogue check has nothing to report.
    funnel.checkReport(F.Dialogue);
    funnel.checkReport(F.Battle, node);
    expect([tokens(), funnel.battleNodeIndex]).toEqual([[], node]);
    // The first check reports the node held in battleNodeIndex and sets it back to 0, which leaves
    // the second without a node.
    funnel.checkReport(F.Dialogue);
    funnel.checkReport(F.Dialogue);
    expect([tokens(), funnel.battleNodeIndex]).toEqual([[event], 0]);
  });

  it("a task check sends nothing and an unknown kind is logged", () => {
    const { funnel, posted, trace } = funnelWorld();
    funnel.checkReport(F.Task, 1000103);
    funnel.checkReport("Other", 1000103);
    expect(posted).toEqual([]);
    expect(trace.join("\n")).toContain("类型错误");
  });

  it("on the web portal the first auto-path event also posts the tutorial start", () => {
    const { funnel, posted } = funnelWorld();
    // The page query is shared, so the finally block replaces it even if a report throws;
    // otherwise later cases would run as the portal.
    PageQuery.install("?from=wan");
    try {
      funnel.report("click_mob_1");
      funnel.report("click_auto_path_1");
    } finally {
      PageQuery.install("");
    }
    // Two reports give three posts: click_mob_1 posts one game event, click_auto_path_1 a game
    // event followed by tutorial_begin.
    expect(posted.map(([kind, value]) => (kind === "adjust" ? value : kind))).toEqual([
      "game",
      "game",
      "tutorial_begin",
    ]);
  });

  it("the campaign map's arrival report reaches the battle node check once the arrival went out", () => {
    const { funnel, tokens } = funnelWorld();
    const sent = vi.spyOn(CampaignMapSocketOutManager, "sendCampaignArrive").mockImplementation(() => {});
    const scene = new CampaignMapScene();
    funnel.operationType = F.ClickTask;
    scene.sendCampaignArrive(1, 1000104);
    scene.sendCampaignArrive(1, 1000103);
    // The second arrival is not sent, and node 1000103 accordingly yields no token.
    expect([sent.mock.calls.length, tokens()]).toEqual([1, ["click_auto_path_2"]]);
  });
});
