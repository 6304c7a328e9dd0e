/*
 * Plays the peer's scripted battles through the client's battle code and compares the outcome with
 * the script. `play` feeds a script in and calls back once ready and at its ticks, where the tests
 * attach UI parts and sample them; it returns the final roles and, for each fighter, a trail of
 * states. A trail entry reads HP/shield/living or dead/buffers, a buffer being its template id,
 * "@" and its turns. The last group checks how a variant is chosen and what a script contains,
 * without playing it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleNoticeEvent } from "../../src/battle/BattleNoticeEvent";
import { BloodType } from "../../src/battle/BloodType";
import type { BaseRoleInfo } from "../../src/battle/record/BaseRoleInfo";
import { BossHpBar } from "../../src/battle/ui/BossHpBar";
import { BuffItemCell } from "../../src/battle/ui/BuffItemCell";
import { DoubleBossPanel } from "../../src/battle/ui/DoubleBossPanel";
import { ResistDamageView } from "../../src/battle/ui/ResistDamageView";
import { Bus } from "../../src/core/events/Bus";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { AttackMsg, BufferMsg, DamageMsg } from "../../src/proto/generated/battle";
import { BaseManager } from "../../src/scene/BaseManager";
import { battleBurst, scriptedBattle, type ScriptedPacket } from "../../tools/peer/battlePeer";
import {
  BATTLE_VARIANTS,
  battleVariantOf,
  DOUBLE_BOSSES,
  variantBattle,
  worldBossInvincibleAt,
  type BattleVariant,
} from "../../tools/peer/battleVariants";
import { PeerCampaign } from "../../tools/peer/campaignPeer";
import { POISON_BUFFER, SHIELD_BUFFER } from "../../tools/sample-data/battleSkillData";
import { SAMPLE_NODES } from "../../tools/sample-data/campaignData";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { packetOf } from "../login/support/packets";

import { play, START, USER } from "./support/playVariant";


/** Each fighter's HP and shield as the script leaves them: the left value of its last entry of each kind. */
function scriptEnds(script: readonly ScriptedPacket[]): Map<number, { hp?: number; shield?: number }> {
  const ends = new Map<number, { hp?: number; shield?: number }>();
  const note = (entry: DamageMsg) => {
    // HP and shield are told by separate entries, so the record so far is extended and not
    // replaced.
    const end = ends.get(entry.livingId) ?? {};
    // Later entries overwrite earlier ones of their kind: shield entries leaving 140 and then 80
    // end as shield 80, with the HP untouched.
    if (entry.damageType === BloodType.BLOOD_TYPE_SELF) end.hp = Number(entry.leftValue);
    if (entry.damageType === BloodType.BLOOD_TYPE_ARMY) end.shield = Number(entry.leftValue);
    ends.set(entry.livingId, end);
  };
  for (const packet of script) {
    // Damage is taken from attack packets alone; the rest of the script is skipped.
    if (packet.code !== ProtocolCode.U_B_ATTACKING) continue;
    const attack = packet.message as AttackMsg;
    // The buffers' steps land before or at the hits; the end state takes both in the script's order.
    attack.buffers.forEach((step: BufferMsg) => step.damage.forEach(note));
    attack.damages.forEach(note);
  }
  return ends;
}

afterEach(() => {
  // The flag sits on a shared singleton. Left true by a world-boss battle, it would carry over
  // into the next test.
  BaseManager.Instance.wordBossInvincibleState = false;
});

describe("the peer's battle variants, played through the client's battle path", () => {
  it.each(BATTLE_VARIANTS.filter((v) => v !== "bandit"))(
    "%s: runs to its game over without an error, every fighter ending where the script leaves it",
    async (variant) => {
      const script = variantBattle(variant, `v-${variant}`, START, USER);
      const played = await play(script, {
        tick: ({ frame }) => {
          // The flag follows the battle's frame during the play, because the boss loses no HP to
          // hits while it is set.
          if (variant === "worldBoss") BaseManager.Instance.wordBossInvincibleState = worldBossInvincibleAt(frame, START);
        },
      });
      expect(played.errors).toEqual([]);
      expect(played.ended).toBe(true);
      const ends = scriptEnds(script);
      const shown = played.roles.map((role) => [role.livingId, role.bloodA, role.bloodB, role.isLiving]);
      const told = played.roles.map((role) => {
        const end = ends.get(role.livingId);
        // A fighter whose HP the script does not mention should still have its full HP, and one
        // without a shield entry should show 0. Living follows from the HP: 0 means dead.
        const hp = end?.hp ?? role.totalBloodA;
        return [role.livingId, hp, end?.shield ?? 0, hp > 0];
      });
      expect(shown).toEqual(told);
    },
    60_000,
  );

  it("shield: the chief's shield of 200 soaks the strike, breaks under the beam, and its tip follows what is left", async () => {
    const tips: string[] = [];
    let cell: BuffItemCell | null = null;
    const played = await play(variantBattle("shield", "v-shield", START, USER), {
      tick: ({ role }) => {
        const shield = role(11).buffers.find((b) => b.templateId === SHIELD_BUFFER);
        // The cell is made once, at the first tick that shows the shield, and then kept, so later
        // tips come from the same cell as the shield shrinks.
        if (shield && !cell) {
          cell = BuffItemCell.createInstance()!;
          cell.cellData = shield;
        }
        // The first run of digits in the tip is the shield that is left.
        const tip = cell?.tipData?.match(/\d+/)?.[0];
        // Only changes are noted, so a figure that stands for many ticks appears once.
        if (tip && tips[tips.length - 1] !== tip) tips.push(tip);
      },
    });
    // Shield changes take no HP; the beam's second hit does.
    expect(played.trails.get(11)!.map((s) => s.split("/").slice(0, 2).join("/"))).toEqual(
      expect.arrayContaining(["800/200", "800/140", "800/80", "800/0", "500/0", "0/0"]),
    );
    expect(played.trails.get(11)!.some((s) => s.endsWith(`${SHIELD_BUFFER}@3`))).toBe(true);
    // The empty last part shows that no buffer outlives the chief.
    expect(played.trails.get(11)!.at(-1)).toBe("0/0/dead/");
    // 200 − 60 = 140, 140 − 60 = 80, and then the shield is gone.
    expect(tips).toEqual(["200", "140", "80", "0"]);
  }, 60_000);

  it("dot: the poison of two layers bites 80 a turn, its tip shows the coming 40 from entries of type 6, then 24, and it wears off", async () => {
    const tips: string[] = [];
    let cell: BuffItemCell | null = null;
    const played = await play(variantBattle("dot", "v-dot", START, USER), {
      tick: ({ role }) => {
        const poison = role(1).buffers.find((b) => b.templateId === POISON_BUFFER);
        if (poison && !cell) {
          cell = BuffItemCell.createInstance()!;
          cell.cellData = poison;
        }
        // Called at each tick so that the tip keeps up with the poison's remaining turns.
        cell?.refreshTurn();
        // Joins the tip's first line, the layer count and the remembered damage, so a change in
        // any of them makes a new entry. It stays empty until there is a cell.
        const tip = cell ? `${cell.tipData?.split("<br>")[0]} x${cell.txtLayerCount?.text ?? ""} last ${cell.lastDamage}` : "";
        if (tip && tips[tips.length - 1] !== tip) tips.push(tip);
      },
    });
    const heroHp = played.trails.get(1)!.map((s) => s.split("/")[0]);
    // The two drops of 50 come from hits; the two of 80 are the poison, 40 for each of its two
    // layers: 1100 − 80 = 1020, 1020 − 80 = 940.
    expect([...new Set(heroHp)]).toEqual(["1200", "1150", "1100", "1020", "940"]);
    // Drops the states without a buffer, from before the poison lands and after it wears off.
    const poisonTurns = played.trails.get(1)!.map((s) => s.split("/")[3]).filter((b) => b !== "");
    // A set keeps the order of first sight, so this checks the countdown 3, 2, 1 and not just the
    // values.
    expect([...new Set(poisonTurns)]).toEqual([`${POISON_BUFFER}@3`, `${POISON_BUFFER}@2`, `${POISON_BUFFER}@1`]);
    expect(played.trails.get(1)!.at(-1)).toMatch(/^940\/0\/living\/$/);
    // The name's "-0" becomes the coming 40 a layer; the cell remembers 40 times the two layers.
    expect(tips).toHaveLength(1);
    // No "-" is allowed on either side of the 40, so a tip that still showed the minus sign would
    // fail.
    expect(tips[0]).toMatch(/^[^-]*40[^-]* x2 last 80$/);
  }, 60_000);

  it("resist: each hit row's resisted total goes to its side's resist view, which shows only totals above 10", async () => {
    const notices: [number, number][] = [];
    const views: ResistDamageView[] = [];
    const labels: string[][] = [[], []];
    await play(variantBattle("resist", "v-resist", START, USER), {
      ready: () => {
        // One view for each side. They are made before the listener below is added, so the label
        // it reads has already taken in the notice.
        views.push(new ResistDamageView(1), new ResistDamageView(2));
        Bus.Instance.on(BattleNoticeEvent.SET_RESIST_TOTAL_DAMAGE, (total: unknown, side: unknown) => {
          notices.push([total as number, side as number]);
          views.forEach((view, i) => labels[i].push(view.numberLabel.text));
        });
      },
    });
    // The beam lands on each bandit as its shot arrives, so the first bandit's 4 shows alone; same-side totals
    // after it wait for the battle scene's queue, which a headless play does not show.
    expect(notices).toEqual([
      [10, 1],
      [4, 2],
      [30, 1],
    ]);
    // The labels are read after each of the three notices. A total of 10 is not above 10 and shows
    // nothing, 30 shows "+30", and side 2 only ever gets the 4.
    expect(labels).toEqual([
      ["", "", "+30"],
      ["", "", ""],
    ]);
    views.forEach((view) => view.destroy());
  }, 60_000);

  it("worldBoss: the boss keeps its HP while invincible, then takes every hit; it stays the battle's world boss", async () => {
    let worldBoss: number | undefined;
    const bar = BossHpBar.createInstance();
    const texts: string[] = [];
    const played = await play(variantBattle("worldBoss", "v-boss", START, USER), {
      ready: ({ model, role }) => {
        worldBoss = (model.getWorldBoss() as unknown as BaseRoleInfo | null)?.livingId;
        // The total has to be known before the first tick, as the bar's text reads "current /
        // total".
        bar.setTotalHp(role(11).totalBloodA);
      },
      tick: ({ frame, role }) => {
        // Set before the bar gets its HP, because the flag decides whether the bar shows the HP or
        // the invincible text.
        BaseManager.Instance.wordBossInvincibleState = worldBossInvincibleAt(frame, START);
        // The world-boss panel's bar, as the battle screen feeds it every tick.
        bar.setCurrentHp(role(11).bloodA);
        if (texts[texts.length - 1] !== bar.hpProgress.text) texts.push(bar.hpProgress.text);
      },
    });
    expect(worldBoss).toBe(11);
    // Two hits of 4000 and four of 500 follow the invincible time: 50000 − 8000 − 2000 = 40000.
    expect([...new Set(played.trails.get(11)!.map((s) => s.split("/")[0]))]).toEqual(["50000", "46000", "42000", "41500", "41000", "40500", "40000"]);
    // While invincible the bar tells so instead of the HP; the first hits changed nothing.
    expect(texts).toEqual([
      bar.invincibleTipText,
      "50000 / 50000",
      "46000 / 50000",
      "42000 / 50000",
      "41500 / 50000",
      "41000 / 50000",
      "40500 / 50000",
      "40000 / 50000",
    ]);
    bar.dispose();
  }, 60_000);

  it("doubleBoss: the double-boss panel puts the boss at 3 in slot 1, follows both bosses' HP and marks the battle over as they fall", async () => {
    let panel: DoubleBossPanel | null = null;
    const slots: string[] = [];
    let overWhileFighting = false;
    await play(variantBattle("doubleBoss", "v-twins", START, USER), {
      ready: () => {
        panel = new DoubleBossPanel({ contentPane: null, bottomBar: null });
      },
      tick: ({ model }) => {
        const hp = panel!.infoView!.currentHp.join(",");
        if (slots[slots.length - 1] !== hp) slots.push(hp);
        // Once true it stays true. It is read inside a tick, so it proves that the battle was
        // marked over while the play was still running.
        overWhileFighting ||= model.isOver;
      },
    });
    // The panel's order is the reverse of the list's: the second boss of `DOUBLE_BOSSES` takes the
    // first slot.
    expect(panel!.slotBosses.map((boss) => boss?.livingId)).toEqual([DOUBLE_BOSSES[1].livingId, DOUBLE_BOSSES[0].livingId]);
    expect(slots[0]).toBe("3000,3000");
    // The pairs follow the slots, so in "1600,2000" the boss of slot 1 has lost 400 more than the
    // other.
    expect(slots).toContain("2000,2000");
    expect(slots).toContain("1600,2000");
    expect(slots.at(-1)).toBe("0,0");
    expect(overWhileFighting).toBe(true);
    panel!.dispose();
  }, 60_000);
});

describe("choosing a variant", () => {
  it("names the variants, the bandit battle by default, and refuses an unknown one", () => {
    expect(battleVariantOf(undefined)).toBe("bandit");
    // An empty choice counts as none. Any other unknown name throws, so a mistyped variant cannot
    // quietly play the bandit battle.
    expect(battleVariantOf("")).toBe("bandit");
    expect(battleVariantOf("doubleBoss")).toBe("doubleBoss");
    expect(() => battleVariantOf("dragon")).toThrow(/unknown battle variant "dragon"/);
    expect(variantBattle("bandit", "b", START, USER)).toEqual(scriptedBattle("b", START, USER));
  });

  it("10 v 10: ten fighters a side, an attack every 4 frames over 1500 frames", () => {
    // Start frame and user are left to their defaults; the frames below are measured from `START`,
    // which only fits if that is the default start.
    const script = variantBattle("tenVsTen", "ten");
    const prepare = script[0].message as { heros: { side: number }[]; soldiers: { side: number }[] };
    // Heroes and soldiers both count as fighters, so the ten of a side may be a mix.
    const sides = [...prepare.heros, ...prepare.soldiers].map((f) => f.side);
    expect(sides.filter((s) => s === 1).length).toBe(10);
    expect(sides.filter((s) => s === 2).length).toBe(10);
    const attacks = script.filter((p) => p.code === ProtocolCode.U_B_ATTACKING).map((p) => p.frame - START);
    // 1500 / 4 = 375 attacks. The first falls on frame 4 after the start and the last on 4 × 375 =
    // 1500.
    expect(attacks.length).toBe(375);
    expect(attacks.every((f, i) => f === 4 * (i + 1))).toBe(true);
  });

  it.each<[BattleVariant | undefined, BattleVariant]>([
    [undefined, "bandit"],
    ["shield", "shield"],
    ["tenVsTen", "tenVsTen"],
  ])("the campaign peer's bandit battle with battle %s fights %s", (chosen, fought) => {
    // With no choice the options are left out altogether, which tests the peer's own default.
    const campaign = new PeerCampaign(USER, chosen ? { battle: chosen } : undefined);
    const bandit = SAMPLE_NODES.find((node) => node.types === MapNodeType.COPY_NPC)!;
    // The confirm below names the same node, so it answers the fight that is pending here.
    campaign.pendingNode = bandit.nodeId;
    const sent = campaign.confirm(packetOf(ProtocolCode.U_C_CAMPAIGN_CONFIRM, CampaignReqMsg.create({ paraInt2: bandit.nodeId, paraBool1: true })));
    const battleId = `campaign-${bandit.nodeId}-1`;
    // The whole burst is compared, so the battle id, the start frame and the user must match too,
    // not just the variant.
    expect(sent).toEqual(battleBurst(variantBattle(fought, battleId, START, USER)));
  });
});
