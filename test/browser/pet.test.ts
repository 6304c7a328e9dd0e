// The pet window in one page against the test peer. The tool bar's pet button opens the window on the first
// pet (the one in war); the show panel's add-point button opens the point window, where points are stepped onto
// strength and confirmed: the peer's pet update lowers the free points. The wash asks first; confirmed, the peer
// takes its price from the login balance, the free points come back and the new balance reaches the client.
// On the advancement tab a normal advancement goes out and the peer's update raises the pet's sub-quality.
// On the skill tab the editor shows the pet's library and its fast slots; a learned skill clicked in edit mode
// takes the first empty slot and the save sends the changed key to the peer.
// The PvE gate's expedition entry opens the expedition on its ready window with the peer's team: a pet picked
// for a head takes the head and its formation cell, two clicks on the formation swap two pets, and the start
// saves the line-up and shows the turn map on page 1, where the current turn is challenged and won.
// The gate's arena entry opens the challenge list with the peer's opponents; an opponent's challenge button asks
// first, and the confirmation's challenge reaches the peer, whose new list has one challenge fewer. The formation
// window opens from the arena. The gate's campaign entry opens the pet campaign on the first play; a level picked
// in the level list is challenged, and the peer's play notice leaves one rewarded battle fewer.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PET_CAMPAIGN_MARK } from "../../src/pet/campaign/petCampaignPageMarks";
import { PetChallengeOp } from "../../src/pet/challenge/PetChallengeOp";
import { PET_CHALLENGE_CONFIRM_MARK, PET_CHALLENGE_MARK } from "../../src/pet/challenge/petChallengePageMarks";
import { PetOpType } from "../../src/pet/PetOpType";
import { RemotePetOpType } from "../../src/pet/remote/RemotePetOpType";
import {
  REMOTE_PET_CHALLENGE_MARK,
  REMOTE_PET_READY_MARK,
  REMOTE_PET_TURN_MARK,
} from "../../src/pet/remote/remotePetPageMarks";
import { PveGateTab } from "../../src/pve/feature/PveGate";
import { PET_GROWTH_OVERRIDES, PET_GROWTH_SIZES } from "../../tools/bindings/petGrowthObjects";
import { PET_OVERRIDES, PET_SIZES } from "../../tools/bindings/petObjects";
import { PET_PANEL_OVERRIDES } from "../../tools/bindings/petPanelObjects";
import { PET_SHOW_OVERRIDES } from "../../tools/bindings/petShowObjects";
import { PVE_GATE_OVERRIDES, PVE_GATE_SIZES } from "../../tools/bindings/pveGateObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PET_CHALLENGE_OWN } from "../../tools/peer/petChallengePeer";
import { SKILL_PET_FAST_KEY } from "../../tools/peer/petPeer";
import { petCampaignLevelId, PET_BATTLE_COUNT, PET_CAMPAIGN_PLAYS } from "../../tools/sample-data/petCampaignData";
import { SAMPLE_GIFT_TOKEN, SAMPLE_POINT } from "../../tools/peer/PeerWallet";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** A grade that opens the pet window and its advancement tab, and is not below any peer pet's grade. */
const HERO_GRADE = 40;
/** The peer's pet in war, of grade 30: 29 levels of 5 points, none allotted. */
const FIRST_PET = "301";
const FREE_POINTS = 145;
const STEPPED = 3;
const ADVANCE_TAB = "1";
const SKILL_TAB = "2";
/** The skill tab's library: the fire pets' active skills by template id, highest first, then the passive one. */
const SKILL_LIBRARY = "81041|81031|81021|81011|81051";
/** The library cell of a learned active skill that no slot holds (Flame Dash, 81021) and the cells' pitch. */
const FREE_SKILL_CELL = 2;
const LIB_PITCH = 72 + 14;
/** The wash price the client shows without a configured one, which the peer takes. */
const WASH_PRICE = 100;
const SCREEN: Box = { x: 0, y: 0, width: 1334, height: 750 };
/** The peer's expedition: turn 10 to fight, 11 reached; pets 301, 303, 304 and the friend's 801 on cells 2, 5, 8, 6. */
const REMOTE_TEAM = "301,303,304,801";
const REMOTE_FORMATION = "-1,-1,301,-1,-1,303,801,-1,304,-1,-1,-1";
/** An own pet out of the team, picked for the first head; it takes the first head's cell. */
const PICKED_PET = "302";
const PICKED_TEAM = "302,303,304,801";
const PICKED_FORMATION = "-1,-1,302,-1,-1,303,801,-1,304,-1,-1,-1";
/** Cells 2 and 5 swapped. */
const SWAPPED_FORMATION = "-1,-1,303,-1,-1,302,801,-1,304,-1,-1,-1";
const PAGE_ONE = Array.from({ length: 15 }, (_, i) => i + 1).join(",");
const FIGHT_TURN = 10;
/** The arena's opponents by place, the own entry at place 4; the one challenged (Bora, place 2). */
const ARENA_LIST = "7001,7002,7003,OWN,7004,7005";
const RIVAL = 7002;
/** The campaign's first play, passed to its second level, with 3 of the rewarded battles used at login. */
const [FIRST_PLAY] = PET_CAMPAIGN_PLAYS;
const PASSED = 2;
const REWARDED_LEFT = PET_BATTLE_COUNT - 3;

type Overrides = Readonly<Record<string, { box?: readonly number[] }>>;
const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
const boxOf = (overrides: Overrides, key: string): [number, number, number, number] =>
  overrides[key]!.box! as [number, number, number, number];

describe("the pet window in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox: boxBy, closeButton, closeWindows } = pageSteps(() => peer.page, PATIENCE);
  const pets = () => peer.server.pets!;
  const sent = (op: number) => pets().requests.filter((r) => r.opType === op);
  /** The top window's box, from its close button's place in the page and in the window object. */
  const wndBox = (binding: string, overrides: Overrides, size: readonly number[]): Promise<Box> =>
    boxBy(boxOf(overrides, `${binding}.closeBtn`), size);
  const petWnd = () => wndBox("Pet/PetWnd", PET_OVERRIDES, PET_SIZES["Pet/PetWnd"]!);
  const growthWnd = () =>
    wndBox("Pet/PetGrowthInfoWnd", PET_GROWTH_OVERRIDES, PET_GROWTH_SIZES["Pet/PetGrowthInfoWnd"]!);
  /** The centre of a child, through the nested parts that hold it: [binding.child, …] from the window down. */
  const at = async (wnd: Promise<Box>, path: [Overrides, string][]): Promise<[number, number]> => {
    let { x, y } = await wnd;
    let last = [0, 0, 0, 0];
    for (const [overrides, key] of path) {
      last = boxOf(overrides, key);
      x += last[0]!;
      y += last[1]!;
    }
    return [x + last[2]! / 2, y + last[3]! / 2];
  };
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };
  /** Confirms every prompt that comes up until `done` holds. */
  const confirmUntil = async (done: () => Promise<boolean>, what: string): Promise<void> => {
    await expect
      .poll(
        async () => {
          if (await done()) return true;
          const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
          if (confirm) await peer.page.mouse.click(...centre(confirm));
          return done();
        },
        { timeout: PATIENCE, interval: 1_000, message: what },
      )
      .toBe(true);
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, pets: true, petSkills: true });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "pet"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(pets().requests)],
  );

  it(
    "the tool bar's pet button opens the pet window on the first pet",
    logged("pet-open", async () => {
      const button = async () => centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.PET}`)!);
      // Two pets of one type would ask first which to keep: the prompt is answered if it comes.
      await tap(
        async () =>
          boxIn(await mark("alertBoxes"), "confirmBtn")
            ? centre(boxIn(await mark("alertBoxes"), "confirmBtn")!)
            : button(),
        expect.poll(() => mark("petWndPet"), { timeout: PATIENCE }).toBe(FIRST_PET),
        "the pet window",
      );
      expect(await mark("window")).toBe("Pet");
      expect((await mark("petWndList"))?.split("|").slice(0, 6)).toEqual(["301", "302", "303", "304", "305", "306"]);
      // Each entry names its pet, so the player tells them apart.
      expect((await mark("petWndNames"))?.split("|").slice(0, 6)).toEqual([
        "Kıvılcım",
        "Dalga",
        "Şimşek",
        "Rüzgar",
        "Gölge",
        "Işık",
      ]);
      expect(await mark("petWndTab")).toBe("0");
      await expect.poll(() => mark("petShowButtons"), { timeout: PATIENCE }).toBe("btnCancelWar|btnAddPoint");
      await shotSettled("pet-window", await petWnd());
    }),
    240_000,
  );

  it(
    "points stepped onto strength and confirmed reach the peer, and its update lowers the free points",
    logged("pet-points", async () => {
      await tap(
        () =>
          at(petWnd(), [
            [PET_OVERRIDES, "Pet/PetWnd.petShowView"],
            [PET_SHOW_OVERRIDES, "Pet/PetShowView.btnAddPoint"],
          ]),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("PetGrowthInfoWnd"),
        "the point window",
      );
      await expect.poll(() => mark("petGrowthPoints"), { timeout: PATIENCE }).toBe(String(FREE_POINTS));
      const plus = () => at(growthWnd(), [[PET_GROWTH_OVERRIDES, "Pet/PetGrowthInfoWnd.btnPowerPlus"]]);
      for (let n = 1; n <= STEPPED; n++)
        await tap(plus, expect.poll(() => mark("petGrowthAlloc"), { timeout: PATIENCE }).toBe(`${n},0,0,0`), "a point");
      await shotSettled("pet-points-stepped", await growthWnd());
      await tap(
        () => at(growthWnd(), [[PET_GROWTH_OVERRIDES, "Pet/PetGrowthInfoWnd.btnConfirm"]]),
        expect.poll(() => sent(PetOpType.ADD_POINT).length, { timeout: PATIENCE }).toBe(1),
        "the allocation",
      );
      expect(sent(PetOpType.ADD_POINT)[0]).toMatchObject({ petId: Number(FIRST_PET), attributes: [STEPPED, 0, 0, 0] });
      await expect.poll(() => mark("petGrowthPoints"), { timeout: PATIENCE }).toBe(String(FREE_POINTS - STEPPED));
      expect(await mark("petGrowthAlloc")).toBe("0,0,0,0");
      expect(pets().pets.get(Number(FIRST_PET))!.addStrength).toBe(STEPPED);
      await shotSettled("pet-points-allotted", await growthWnd());
    }),
    240_000,
  );

  it(
    "the wash asks first; confirmed, the peer washes, the free points come back and the balance drops",
    logged("pet-wash", async () => {
      await tap(
        () => at(growthWnd(), [[PET_GROWTH_OVERRIDES, "Pet/PetGrowthInfoWnd.btnWash"]]),
        expect.poll(async () => !!(await mark("alertBoxes")), { timeout: PATIENCE }).toBe(true),
        "the wash prompt",
      );
      expect(await mark("alertText")).toMatch(/\d/);
      expect(sent(PetOpType.WASH_POINT)).toEqual([]);
      await shotSettled("pet-wash-prompt", SCREEN);
      await confirmUntil(async () => sent(PetOpType.WASH_POINT).length > 0, "the wash");
      expect(sent(PetOpType.WASH_POINT)).toHaveLength(1);
      expect(sent(PetOpType.WASH_POINT)[0]).toMatchObject({ petId: Number(FIRST_PET) });
      await expect.poll(() => mark("petGrowthPoints"), { timeout: PATIENCE }).toBe(String(FREE_POINTS));
      expect(pets().pets.get(Number(FIRST_PET))!.addStrength).toBe(0);
      // Bound diamonds pay first when the prompt's box is ticked (pay type 2), else the diamonds alone.
      const bound = sent(PetOpType.WASH_POINT)[0]!.payType === 2 ? Math.min(SAMPLE_GIFT_TOKEN, WASH_PRICE) : 0;
      const { point, giftToken } = peer.server.wallet;
      expect([point, giftToken]).toEqual([SAMPLE_POINT - WASH_PRICE + bound, SAMPLE_GIFT_TOKEN - bound]);
      await shotSettled("pet-wash-done", SCREEN);
    }),
    240_000,
  );

  it(
    "a normal advancement on the advancement tab reaches the peer and its update raises the sub-quality",
    logged("pet-advance", async () => {
      await tap(closeButton, expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Pet"), "closing the point window");
      await tap(
        () => at(petWnd(), [[PET_OVERRIDES, `Pet/PetWnd.tab${ADVANCE_TAB}`]]),
        expect.poll(() => mark("petWndTab"), { timeout: PATIENCE }).toBe(ADVANCE_TAB),
        "the advancement tab",
      );
      const before = pets().pets.get(Number(FIRST_PET))!.quality;
      await expect.poll(() => mark("petAdvance"), { timeout: PATIENCE }).toMatch(new RegExp(`^${before}\\|`));
      await shotSettled("pet-advance-tab", await petWnd());
      await tap(
        () =>
          at(petWnd(), [
            [PET_OVERRIDES, "Pet/PetWnd.advancedView"],
            [PET_GROWTH_OVERRIDES, "Pet/PetAdvancedView.btnNormal"],
          ]),
        expect
          .poll(async () => sent(PetOpType.TRAIN_GROWTH).length > 0 || !!(await mark("alertBoxes")), {
            timeout: PATIENCE,
          })
          .toBe(true),
        "the advancement",
      );
      await confirmUntil(async () => sent(PetOpType.TRAIN_GROWTH).length > 0, "the advancement prompts");
      const after = pets().pets.get(Number(FIRST_PET))!.quality;
      expect(after).toBeGreaterThan(before);
      await expect.poll(() => mark("petAdvance"), { timeout: PATIENCE }).toMatch(new RegExp(`^${after}\\|`));
      await expect.poll(() => mark("petAdvanceGain"), { timeout: PATIENCE }).not.toBe("");
      await shotSettled("pet-advanced", await petWnd());
    }),
    240_000,
  );

  it(
    "the skill editor shows the library and the slots; a skill clicked in edit mode is saved as the new key",
    logged("pet-skill", async () => {
      const view = (child: string) =>
        at(petWnd(), [
          [PET_OVERRIDES, "Pet/PetWnd.skillEditView"],
          [PET_PANEL_OVERRIDES, `Pet/PetSkillEditView.${child}`],
        ]);
      const slots = (...sons: string[]) => [...sons, ...Array<string>(6 - sons.length).fill("0")].join(",");
      await tap(
        () => at(petWnd(), [[PET_OVERRIDES, `Pet/PetWnd.tab${SKILL_TAB}`]]),
        expect.poll(() => mark("petWndTab"), { timeout: PATIENCE }).toBe(SKILL_TAB),
        "the skill tab",
      );
      await expect.poll(() => mark("petSkillLib"), { timeout: PATIENCE }).toBe(SKILL_LIBRARY);
      expect(await mark("petSkillSlots")).toBe(slots(SKILL_PET_FAST_KEY));
      await tap(() => view("btnSet"), expect.poll(() => mark("petSkillEdit"), { timeout: PATIENCE }).toBe("1"), "edit mode");
      await tap(
        async () => {
          const { x, y } = await petWnd();
          const [vx, vy] = boxOf(PET_OVERRIDES, "Pet/PetWnd.skillEditView");
          const [lx, ly] = boxOf(PET_PANEL_OVERRIDES, "Pet/PetSkillEditView.skillLibList");
          return [x + vx + lx + FREE_SKILL_CELL * LIB_PITCH + 36, y + vy + ly + 36] as [number, number];
        },
        expect.poll(() => mark("petSkillSlots"), { timeout: PATIENCE }).toBe(slots(SKILL_PET_FAST_KEY, "8102")),
        "a skill into the first empty slot",
      );
      expect(sent(PetOpType.FAST_KEY)).toEqual([]);
      await shotSettled("pet-skill-editor", await petWnd());
      await tap(
        () => view("btnSet"),
        expect.poll(() => sent(PetOpType.FAST_KEY).length, { timeout: PATIENCE }).toBe(1),
        "saving the slots",
      );
      expect(sent(PetOpType.FAST_KEY)[0]).toMatchObject({ petId: Number(FIRST_PET), petName: slots(SKILL_PET_FAST_KEY, "8102") });
      await expect.poll(() => mark("petSkillEdit"), { timeout: PATIENCE }).toBe("0");
      expect(pets().pets.get(Number(FIRST_PET))!.fastKeys).toBe(slots(SKILL_PET_FAST_KEY, "8102"));
    }),
    240_000,
  );
  /** The field `n` of a "a|b|c" state mark. */
  const field = async (name: string, n: number): Promise<string | undefined> => (await mark(name))?.split("|")[n];
  /** The centre of box `key` of a window's boxes mark, or null while it does not show. */
  const boxAt = async (name: string, key: string): Promise<[number, number] | null> => {
    const box = boxIn(await mark(`${name}Boxes`), key);
    return box ? centre(box) : null;
  };

  it(
    "the PvE gate's expedition entry opens the ready window on the peer's team",
    logged("remote-pet-open", async () => {
      // Back to the castle: the pet window closes by its close button.
      await closeWindows();
      await tap(
        async () => centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.PVE}`)!),
        expect.poll(() => mark("pveGate"), { timeout: PATIENCE }).toBe(String(PveGateTab.FU_BENG)),
        "the PvE gate",
      );
      const gate = () =>
        boxBy(boxOf(PVE_GATE_OVERRIDES, "PveGate/PveGateWnd.btnClose"), PVE_GATE_SIZES["PveGate/PveGateWnd"]!);
      await tap(
        () => at(gate(), [[PVE_GATE_OVERRIDES, `PveGate/PveGateWnd.btnTab${PveGateTab.METHOD}`]]),
        expect.poll(() => mark("pveGate"), { timeout: PATIENCE }).toBe(String(PveGateTab.METHOD)),
        "the gate's tab of the expedition",
      );
      await shotSettled("remote-pet-gate", SCREEN);
      // Two pets of one type would ask first which to keep: the prompt is answered if it comes.
      await tap(
        async () =>
          boxIn(await mark("alertBoxes"), "confirmBtn")
            ? centre(boxIn(await mark("alertBoxes"), "confirmBtn")!)
            : centre(boxIn(await mark("pveGateItems"), "RemotePetWnd")!),
        expect.poll(() => field(REMOTE_PET_READY_MARK, 2), { timeout: PATIENCE }).toBe(REMOTE_TEAM),
        "the ready window",
      );
      const remote = peer.server.pets!.remote;
      expect(remote.requests.map((r) => r.op)).toContain(RemotePetOpType.INFO);
      expect(await mark(REMOTE_PET_READY_MARK)).toBe(`10|11|${REMOTE_TEAM}|${REMOTE_FORMATION}|`);
      await shotSettled("remote-pet-ready", SCREEN);
    }),
    240_000,
  );

  it(
    "a pet picked for a head takes the head and its cell; two clicks on the formation swap two pets",
    logged("remote-pet-team", async () => {
      await tap(
        () => boxAt(REMOTE_PET_READY_MARK, "h1"),
        expect.poll(() => boxAt(REMOTE_PET_READY_MARK, `pick${PICKED_PET}`), { timeout: PATIENCE }).not.toBeNull(),
        "the own pet picker",
      );
      // The picker never offers a pet of the team.
      const offered = (await mark(`${REMOTE_PET_READY_MARK}Boxes`))!.match(/pick\d+/g) ?? [];
      expect(offered).not.toContain("pick303");
      expect(offered).not.toContain("pick304");
      await shotSettled("remote-pet-picker", SCREEN);
      await tap(
        () => boxAt(REMOTE_PET_READY_MARK, `pick${PICKED_PET}`),
        expect.poll(() => field(REMOTE_PET_READY_MARK, 2), { timeout: PATIENCE }).toBe(PICKED_TEAM),
        "the picked pet",
      );
      expect(await field(REMOTE_PET_READY_MARK, 3)).toBe(PICKED_FORMATION);
      await tap(
        () => boxAt(REMOTE_PET_READY_MARK, "c2"),
        expect.poll(() => field(REMOTE_PET_READY_MARK, 4), { timeout: PATIENCE }).toBe("2"),
        "the first cell of the swap",
      );
      await tap(
        () => boxAt(REMOTE_PET_READY_MARK, "c5"),
        expect.poll(() => field(REMOTE_PET_READY_MARK, 3), { timeout: PATIENCE }).toBe(SWAPPED_FORMATION),
        "the second cell of the swap",
      );
      await shotSettled("remote-pet-swapped", SCREEN);
    }),
    240_000,
  );

  it(
    "the start saves the line-up and shows page 1 of the turn map, where the current turn is challenged",
    logged("remote-pet-turns", async () => {
      const remote = peer.server.pets!.remote;
      await tap(
        () => boxAt(REMOTE_PET_READY_MARK, "start"),
        expect.poll(() => field(REMOTE_PET_TURN_MARK, 2), { timeout: PATIENCE }).toBe(PAGE_ONE),
        "the turn map",
      );
      expect(await mark(REMOTE_PET_TURN_MARK)).toBe(`1/1|${FIGHT_TURN}|${PAGE_ONE}`);
      await expect.poll(() => remote.requests.filter((r) => r.op === RemotePetOpType.SAVE).length).toBe(1);
      expect([...remote.sites]).toEqual([[1, 302], [2, 303], [3, 304], [7, 801]]);
      expect(remote.formation.join(",")).toBe(SWAPPED_FORMATION);
      await shotSettled("remote-pet-turn-map", SCREEN);
      await tap(
        () => boxAt(REMOTE_PET_TURN_MARK, `t${FIGHT_TURN}`),
        expect.poll(() => mark(REMOTE_PET_CHALLENGE_MARK), { timeout: PATIENCE }).toBe(`${FIGHT_TURN}|1`),
        "the challenge window",
      );
      await shotSettled("remote-pet-challenge", SCREEN);
      await tap(
        () => boxAt(REMOTE_PET_CHALLENGE_MARK, "challenge"),
        expect.poll(() => field(REMOTE_PET_TURN_MARK, 1), { timeout: PATIENCE }).toBe(String(FIGHT_TURN + 1)),
        "the challenge",
      );
      expect(remote.requests.filter((r) => r.op === RemotePetOpType.FIGHT).map((r) => r.index)).toEqual([FIGHT_TURN]);
      expect(await mark(REMOTE_PET_CHALLENGE_MARK)).toBe("");
      await shotSettled("remote-pet-won", SCREEN);
    }),
    240_000,
  );

  /** From the castle: the PvE button, the gate's tab of the pet entries, then the entry of `wnd`. */
  const openFromGate = async (wnd: string, opened: Promise<unknown>, what: string, shot = ""): Promise<void> => {
    await closeWindows();
    await tap(
      async () => centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.PVE}`)!),
      expect.poll(() => mark("pveGate"), { timeout: PATIENCE }).not.toBe(""),
      "the PvE gate",
    );
    const gate = () =>
      boxBy(boxOf(PVE_GATE_OVERRIDES, "PveGate/PveGateWnd.btnClose"), PVE_GATE_SIZES["PveGate/PveGateWnd"]!);
    await tap(
      () => at(gate(), [[PVE_GATE_OVERRIDES, `PveGate/PveGateWnd.btnTab${PveGateTab.METHOD}`]]),
      expect.poll(() => mark("pveGate"), { timeout: PATIENCE }).toBe(String(PveGateTab.METHOD)),
      "the gate's tab of the pet entries",
    );
    await expect.poll(async () => boxIn(await mark("pveGateItems"), wnd), { timeout: PATIENCE }).not.toBeNull();
    if (shot) await shotSettled(shot, SCREEN);
    // Two pets of one type would ask first which to keep: the prompt is answered if it comes.
    await tap(
      async () => {
        const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
        const entry = boxIn(await mark("pveGateItems"), wnd);
        return confirm ? centre(confirm) : entry ? centre(entry) : null;
      },
      opened,
      what,
    );
  };
  const arena = () => peer.server.pets!.challenge;
  const campaign = () => peer.server.pets!.campaign;

  it(
    "the gate's arena entry opens the challenge list with the peer's opponents and the own entry",
    logged("pet-challenge-open", async () => {
      const own = String(peer.server.pets!.userId);
      const list = ARENA_LIST.replace("OWN", own);
      await openFromGate(
        "PetChallenge",
        expect.poll(() => field(PET_CHALLENGE_MARK, 3), { timeout: PATIENCE }).toBe(list),
        "the arena",
        "pet-gate-entries",
      );
      expect(await mark("window")).toBe("PetChallenge");
      expect(await mark(PET_CHALLENGE_MARK)).toBe(
        [PET_CHALLENGE_OWN.order, PET_CHALLENGE_OWN.score, PET_CHALLENGE_OWN.challengeCount, list].join("|"),
      );
      expect(arena().requests.map((r) => r.op)).toContain(PetChallengeOp.DATA);
      // Every opponent has a challenge button; the own entry has none.
      const buttons = (await mark(`${PET_CHALLENGE_MARK}Boxes`))!.match(/c\d+(?=:)/g);
      expect(buttons).toEqual(ARENA_LIST.split(",").filter((id) => id !== "OWN").map((id) => `c${id}`));
      await shotSettled("pet-challenge-list", SCREEN);
    }),
    240_000,
  );

  it(
    "an opponent's challenge asks first; confirmed, the challenge reaches the peer and one challenge is used",
    logged("pet-challenge-confirm", async () => {
      await tap(
        () => boxAt(PET_CHALLENGE_MARK, `c${RIVAL}`),
        expect.poll(() => field(PET_CHALLENGE_CONFIRM_MARK, 0), { timeout: PATIENCE }).toBe(String(RIVAL)),
        "the confirmation",
      );
      expect(await mark("window")).toBe("PetChallengeConfirm");
      // The win and loss lines carry their score changes with their signs.
      expect(await field(PET_CHALLENGE_CONFIRM_MARK, 1)).toMatch(/\+\d+$/);
      expect(await field(PET_CHALLENGE_CONFIRM_MARK, 2)).toMatch(/-\d+$/);
      expect(arena().requests.filter((r) => r.op === PetChallengeOp.CHALLENGE)).toEqual([]);
      await shotSettled("pet-challenge-confirm", SCREEN);
      await tap(
        () => boxAt(PET_CHALLENGE_CONFIRM_MARK, "confirmBtn"),
        expect
          .poll(() => arena().requests.filter((r) => r.op === PetChallengeOp.CHALLENGE).length, { timeout: PATIENCE })
          .toBe(1),
        "the challenge",
      );
      expect(arena().requests.filter((r) => r.op === PetChallengeOp.CHALLENGE)[0]).toMatchObject({ tarUserId: RIVAL });
      const left = String(PET_CHALLENGE_OWN.challengeCount - 1);
      await expect.poll(() => field(PET_CHALLENGE_MARK, 2), { timeout: PATIENCE }).toBe(left);
      expect(arena().challengeCount).toBe(Number(left));
      // The confirmation stays open over the new list.
      expect(await field(PET_CHALLENGE_CONFIRM_MARK, 0)).toBe(String(RIVAL));
      await tap(
        () => boxAt(PET_CHALLENGE_CONFIRM_MARK, "cancelBtn"),
        expect.poll(() => mark(PET_CHALLENGE_CONFIRM_MARK), { timeout: PATIENCE }).toBe(""),
        "the confirmation closed",
      );
      await shotSettled("pet-challenge-after", SCREEN);
    }),
    240_000,
  );

  it(
    "the arena's formation button opens the formation window",
    logged("pet-challenge-formation", async () => {
      await tap(
        () => boxAt(PET_CHALLENGE_MARK, "btnFormation"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("PetChallengeFormationWnd"),
        "the formation window",
      );
      await shotSettled("pet-challenge-formation", SCREEN);
    }),
    240_000,
  );

  it(
    "the gate's campaign entry opens the first play; a level picked is challenged and uses a rewarded battle",
    logged("pet-campaign", async () => {
      const next = petCampaignLevelId(FIRST_PLAY, PASSED + 1);
      await openFromGate(
        "PetCampaignWnd",
        expect.poll(() => mark(PET_CAMPAIGN_MARK), { timeout: PATIENCE }).toBe(`${FIRST_PLAY}|${next}|${PASSED}|${REWARDED_LEFT}`),
        "the pet campaign",
      );
      expect(await mark("window")).toBe("PetCampaignWnd");
      const boxes = (await mark(`${PET_CAMPAIGN_MARK}Boxes`))!;
      expect(boxes.match(/tab\d+(?=:)/g)).toEqual(["tab0", "tab1"]);
      await shotSettled("pet-campaign-open", SCREEN);
      // A passed level picked in the list is shown; the next one picked again is challenged.
      const passed = petCampaignLevelId(FIRST_PLAY, PASSED);
      await tap(
        () => boxAt(PET_CAMPAIGN_MARK, `level${PASSED - 1}`),
        expect.poll(() => field(PET_CAMPAIGN_MARK, 1), { timeout: PATIENCE }).toBe(String(passed)),
        "a passed level",
      );
      await tap(
        () => boxAt(PET_CAMPAIGN_MARK, `level${PASSED}`),
        expect.poll(() => field(PET_CAMPAIGN_MARK, 1), { timeout: PATIENCE }).toBe(String(next)),
        "the next level",
      );
      await shotSettled("pet-campaign-level", SCREEN);
      expect(campaign().requests).toEqual([]);
      await tap(
        () => boxAt(PET_CAMPAIGN_MARK, "btnChallenge"),
        expect
          .poll(async () => campaign().requests.length > 0 || !!(await mark("alertBoxes")), { timeout: PATIENCE })
          .toBe(true),
        "the level's challenge",
      );
      // Far below the level's recommended strength the challenge is confirmed first.
      await confirmUntil(async () => campaign().requests.length > 0, "the strength prompt");
      expect(campaign().requests).toEqual([expect.objectContaining({ playId: FIRST_PLAY, levelID: next })]);
      expect(campaign().refusals).toEqual([]);
      await expect.poll(() => field(PET_CAMPAIGN_MARK, 3), { timeout: PATIENCE }).toBe(String(REWARDED_LEFT - 1));
      expect(campaign().plays.get(FIRST_PLAY)!.levelSort).toBe(PASSED + 1);
      await shotSettled("pet-campaign-challenged", SCREEN);
    }),
    240_000,
  );
});
