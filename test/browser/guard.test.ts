// The guard window in one page against the test peer: the tool bar's guard button opens it; on the skill page the
// fighting guard learns its second skill, its fast keys take that skill in the edit mode and are saved; the
// rename window checks the new name with the web service (a server this test starts on 127.0.0.1) and the peer
// renames the guard.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { GUARD_SYSTEM_OPEN_TASK02 } from "../../src/home/system/SystemOpenManager";
import { PEER_FIGHT_GUARD } from "../../tools/peer/guardPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { GUARD_ITEMS, guardSkillIds } from "../../tools/sample-data/guardData";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, toolBarButton, type Box } from "../support/shots";

const PATIENCE = 90_000;
const [KNOWN, SECOND] = guardSkillIds(PEER_FIGHT_GUARD) as [number, number];
const NEW_NAME = "Demirkalkan";
/** The tool bar shows its guard button from this hero grade on, once the guard quest is done. */
const GUARD_GRADE = 85;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the guard window in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  let web: Server;
  const checks: string[] = [];
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const at = (boxesMark: string, key: string) => async () => centre(boxIn(await mark(boxesMark), key));
  const skills = async () => ((await mark("guardSkills")) ?? "").split("|");

  beforeAll(async () => {
    web = createServer((req, res) => {
      let body = "";
      req.on("data", (chunk) => (body += chunk));
      req.on("end", () => {
        checks.push(body);
        res.setHeader("content-type", "text/xml; charset=utf-8");
        res.end('<?xml version="1.0" encoding="utf-8"?><Result value="true" message="guard.renameFrame.describt06"/>');
      });
    });
    await new Promise<void>((done) => web.listen(0, "127.0.0.1", done));
    peer = await openPeerPage({
      account: { ...HAPPY_LOGIN.account, heroGrade: GUARD_GRADE },
      finishedQuests: [GUARD_SYSTEM_OPEN_TASK02],
    });
    // The dev page's web service stands beside the page: its nickname check goes to the server above.
    const port = (web.address() as AddressInfo).port;
    await peer.page.route("**/nicknamecheck", (route) =>
      route.continue({ url: `http://127.0.0.1:${port}/nicknamecheck` }),
    );
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guard");
    await new Promise((done) => web.close(done));
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "opens from the tool bar, learns a skill, saves the fast keys and renames the guard",
    logged("guard", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.GUARD),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("GuardWnd"),
        "the guard window",
      );
      await tap(
        at("guardWndBoxes", "tabSkill"),
        expect
          .poll(async () => boxIn(await mark("guardWndBoxes"), "btnSet") !== null, { timeout: PATIENCE })
          .toBe(true),
        "the skill page",
      );
      expect((await skills()).slice(0, 2)).toEqual([String(PEER_FIGHT_GUARD), String(KNOWN)]);
      await peer.shot("guard-skill-page");

      // The second skill costs one skill item, which the peer hands over.
      peer.server.game.send(peer.server.bag!.gain(GUARD_ITEMS.skill, 2));
      await peer.page.mouse.click(...(await at("guardWndBoxes", `skill${SECOND}`)())!);
      await tap(
        at("guardWndBoxes", "skillUpdateBtn"),
        expect.poll(async () => (await skills())[1], { timeout: PATIENCE }).toBe(`${KNOWN},${SECOND}`),
        "the learned skill",
      );

      await peer.page.mouse.click(...(await at("guardWndBoxes", "btnSet")())!);
      await peer.page.mouse.click(...(await at("guardWndBoxes", `skill${SECOND}`)())!);
      await tap(
        at("guardWndBoxes", "btnSet"),
        expect.poll(async () => (await skills())[2], { timeout: PATIENCE }).toBe(`${KNOWN},${SECOND},-1,-1`),
        "the saved fast keys",
      );
      await peer.shot("guard-fast-keys");

      await tap(
        at("guardWndBoxes", "btnChangeName"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("GuardRenameWnd"),
        "the rename window",
      );
      await expect
        .poll(async () => boxIn(await mark("guardRenameBoxes"), "tfRename"), { timeout: PATIENCE })
        .not.toBeNull();
      await peer.page.mouse.click(...(await at("guardRenameBoxes", "tfRename")())!);
      await peer.page.keyboard.type(NEW_NAME);
      await tap(
        at("guardRenameBoxes", "btnConfirm"),
        expect.poll(() => mark("guardRename"), { timeout: PATIENCE }).toBe("1:Bu ad kullanılabilir"),
        "the accepted name",
      );
      expect(checks[0]).toMatch(new RegExp(`^nickname=${NEW_NAME}&rnd=0\\.\\d+&type=2$`));
      await expect
        .poll(() => peer.server.guards?.guards.get(PEER_FIGHT_GUARD)?.guardName, { timeout: PATIENCE })
        .toBe(NEW_NAME);
      await peer.shot("guard-renamed");
    }),
    240_000,
  );
});
