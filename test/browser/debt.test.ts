// The player's goods debts in the page against the peer: the login's debt notice shows the trace bar's debt
// button, whose tap opens the debt window with the goods still owed per template.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COMPOSE_GEM1, COMPOSE_GEM2 } from "../../tools/sample-data/forgeComposeData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { traceBarBoxes } from "../support/traceBar";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the debt window against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ debts: true });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "debt"));

  const { until, marks } = windowSteps(() => peer!.page, PATIENCE);

  it("shows the debt button, which opens the debt window with the owed goods", async () => {
    const page = peer!.page;
    await until((m) => (m.traceBarBoxes ?? "").split(";").some((box) => box.startsWith("btnDebt:")), "the debt button");
    await peer!.shot("debt-button");
    // A tap while the bar still slides in may miss: tapped again while the window has not opened.
    const giveUp = Date.now() + PATIENCE;
    // The debt window has no close button, so the window mark does not name it: its goods mark tells it opened.
    while (!(await marks()).debtGoods) {
      if (Date.now() > giveUp) throw new Error(`no debt window; bar boxes ${(await marks()).traceBarBoxes}`);
      const button = (await traceBarBoxes(page)).get("btnDebt");
      if (button) await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      for (let i = 0; i < 20 && !(await marks()).debtGoods; i++) await advance(page, 100, WAIT_SPEED);
    }
    // Rubies I are owed 3 of 5 and 1 of 1, rubies II 4 of 4.
    expect((await marks()).debtGoods).toBe(`${COMPOSE_GEM1}:4,${COMPOSE_GEM2}:4`);
    await peer!.shot("debt-window");
  }, 240_000);
});
