import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { installDataLinks } from "../../../src/app/installDataLinks";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import type { BaseRoleInfo, BloodChange } from "../../../src/battle/record/BaseRoleInfo";
import { BattleNumber } from "../../../src/battle/ui/BattleNumber";
import { BattleView } from "../../../src/battle/view/BattleView";
import { RoleView } from "../../../src/battle/view/RoleView";
import { CLIENT_CLASSES } from "../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { Trace, type TraceSink } from "../../../src/core/log/Trace";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { Player } from "../../../src/hero/model/Player";
import { Socket } from "../../../src/net/Socket";
import type { Sprite } from "../../../src/platform/display/Sprite";
import { FileSource } from "../../../src/platform/loader/FileSource";
import { Loader } from "../../../src/platform/loader/Loader";
import { battleBurst } from "../../../tools/peer/battlePeer";
import { variantBattle, type BattleVariant } from "../../../tools/peer/battleVariants";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { writeBattleAtlases } from "../../../tools/sample-battle-atlas.mjs";
import { useClassRegistry } from "../../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { settle, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { battleRig } from "../packet/battlePackets";

const USER = 1001;
const START = 100;

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** The drawn battle atlases (figures and effects) as served files, keyed by their urls. */
let atlasDir = "";
const atlasFiles = new Map<string, object>();
beforeAll(async () => {
  atlasDir = mkdtempSync(join(tmpdir(), "display-golden-atlas-"));
  await writeBattleAtlases(atlasDir);
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const url = relative(atlasDir, path).split("\\").join("/");
        atlasFiles.set(
          url,
          name.endsWith(".json") ? JSON.parse(readFileSync(path, "utf8")) : new Uint8Array(readFileSync(path)),
        );
      }
    }
  };
  walk(atlasDir);
});
afterAll(() => rmSync(atlasDir, { recursive: true, force: true }));

/** What a display child of an effect box is called in the log: its cache name, else its class. */
function effectName(child: Sprite): string {
  return child.name || (child as Sprite & { cacheName?: string }).cacheName || child.constructor.name;
}

/** The names of what stands in a view's two effect boxes, front box first, each marked by its box. */
function effectsOf(view: RoleView): string[] {
  const names: string[] = [];
  for (const [mark, box] of [
    ["front", view.effectContainer],
    ["back", view.backEffectContainer],
  ] as const) {
    if (!box || box.destroyed) continue;
    for (let i = 0; i < box.numChildren; i++) names.push(`${mark}:${effectName(box.getChildAt(i) as Sprite)}`);
  }
  return names;
}

/** The blood bar as shown: each strip's fill of its full width, the shield and the lose fills when shown. */
function barOf(view: RoleView): string {
  const bar = view.bloodBar;
  if (!bar || bar.disposed) return "";
  const strips = bar.strips.map((strip) => (bar.maskWidth > 0 ? strip.width / bar.maskWidth : 0).toFixed(2)).join("/");
  const shield = bar.shieldBar?.visible ? bar.shieldBar.fillAmount.toFixed(2) : "-";
  const lose = bar.loseBar?.visible ? bar.loseBar.fillAmount.toFixed(2) : "-";
  return `${strips} shield ${shield} lose ${lose}`;
}

/** The buff cells as shown: icon and turns left (with the layer count when it shows). */
function cellsOf(view: RoleView): string {
  const cells = view.buffIconBar?.cells ?? [];
  return cells
    .map((cell) => {
      const layers = cell.txtLayerCount?.text ? `x${cell.txtLayerCount.text}` : "";
      return `${cell.bufferIcon?.url ?? ""}@${cell.cellData?.currentTurn ?? "-"}${layers}`;
    })
    .join(",");
}

/** A name without its folders, so that the log reads the icon and not the resource layout. */
function shortName(url: string): string {
  return url.slice(url.lastIndexOf("/") + 1);
}

/** What the log shows of one view between two ticks. */
interface Shown {
  effects: string[];
  bar: string;
  cells: string;
}

/**
 * One play of a variant against a fresh peer, fresh battle singletons, the sample's templates and the drawn
 * atlases, with a battle view ticking the fighters as the battle scene does. One line per tick where a view
 * showed something new: effects that came into or left its boxes, the numbers it made (label and style key),
 * its bar's fills and its buff cells. No line carries a time.
 */
async function play(variant: BattleVariant): Promise<string[]> {
  const errors: string[] = [];
  const sink: TraceSink = Trace.sink;
  Trace.sink = (channel, line) => {
    if (channel === "error") errors.push(line);
  };
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  EnterFrameMgr._instance = null;
  const { tick } = battleRig();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  // The drawn atlases answer on the engine clock, as the headless loader serves files.
  const source = Loader.Instance.source;
  Loader.Instance.source = new FileSource(atlasFiles);
  await loadConfiguration();
  installDataLinks();
  for (const name of ["Battle", "BattleDynamic", "BattleBgAni", "CampaignCommon"]) ensureBasePackage(name);
  Player.Instance.thane.userId = USER;
  // The numbers each view makes, in the order it makes them: the view that handles a blood change is the
  // one whose number goes on the stage meanwhile.
  const made: string[] = [];
  const changing: RoleView[] = [];
  const onBloodChange = RoleView.prototype.onBloodChange;
  const blood = vi.spyOn(RoleView.prototype, "onBloodChange").mockImplementation(function (
    this: RoleView,
    change: BloodChange,
  ) {
    changing.push(this);
    try {
      onBloodChange.call(this, change);
    } finally {
      changing.pop();
    }
  });
  const addToStage = BattleNumber.prototype.addToStage;
  const stage = vi.spyOn(BattleNumber.prototype, "addToStage").mockImplementation(function (
    this: BattleNumber,
    parent?: Sprite | null,
  ) {
    made.push(
      `${(changing.at(-1)?.role as BaseRoleInfo | null | undefined)?.livingId ?? "?"} ${this.label} ${this.styleKey}`,
    );
    addToStage.call(this, parent ?? null);
  });
  const manager = BattleManager.Instance;
  const peer = await startPeer();
  try {
    await connectedGameSocket(peer);
    const script = variantBattle(variant, `g-${variant}`, START, USER);
    const burst = battleBurst(script);
    const battleId = `g-${variant}`;
    let ended = false;
    manager.on(BattleManager.BATTLE_OVER, (id: unknown) => {
      if (id === battleId) ended = true;
    });
    const waiting = () => BattleTransactionManager.getInstance().waitList.length;
    peer.send(...burst);
    await until(() => manager.battleModel?.battleId === battleId && waiting() === burst.length - 1, "the battle");
    const model = manager.battleModel!;
    const view = manager.battleMap instanceof BattleView ? manager.battleMap : new BattleView(model);
    const shown = new Map<number, Shown>();
    const changes = (): string[] => {
      const lines: string[] = [];
      for (const [livingId, roleView] of view.rolesDict) {
        const before = shown.get(livingId) ?? { effects: [], bar: "", cells: "" };
        const now: Shown = { effects: effectsOf(roleView), bar: barOf(roleView), cells: cellsOf(roleView) };
        const parts: string[] = [];
        const added = now.effects.filter((name) => !before.effects.includes(name));
        const removed = before.effects.filter((name) => !now.effects.includes(name));
        if (added.length > 0) parts.push(`+${added.join(" +")}`);
        if (removed.length > 0) parts.push(`-${removed.join(" -")}`);
        if (now.bar !== before.bar) parts.push(`bar ${now.bar}`);
        if (now.cells !== before.cells) parts.push(`cells [${now.cells.split(",").map(shortName).join(",")}]`);
        shown.set(livingId, now);
        if (parts.length > 0) lines.push(`${livingId} ${parts.join(" ")}`);
      }
      const numbers = made.splice(0).map((number) => `number ${number}`);
      return [...numbers, ...lines];
    };
    const log: string[] = [];
    const first = changes();
    if (first.length > 0) log.push(["start", ...first].join(" | "));
    const last = script[script.length - 1].frame;
    for (let i = 0; !ended && i < last + 200; i++) {
      tick();
      view.update();
      // Between two frames the page runs the promise chains of answered loads.
      await settle();
      const lines = changes();
      if (lines.length > 0) log.push([`clock ${manager.BattleFrameCount}`, ...lines].join(" | "));
    }
    // When each figure comes in depends on the loader's queue, not on the display: the log tells only that all did.
    const figures = [...view.rolesDict.values()].filter((v) => v.loadingState === RoleView.LOAD_COMPLETE_STATE).length;
    log.push(`${ended ? "over" : "not over"}, figures ${figures}/${view.rolesDict.size}`);
    expect(errors).toEqual([]);
    return log;
  } finally {
    Loader.Instance.source = source;
    blood.mockRestore();
    stage.mockRestore();
    Trace.sink = sink;
    Socket.Instance.close();
    Socket.Instance._socket?.dispose();
    Socket._instance = null;
    manager.disposeBattle();
    BattleTransactionManager.getInstance().uninstall();
    await peer.close();
  }
}

/**
 * What the views show of each variant. Lines read "clock <battle frame> | <what changed> | …": "number <fighter>
 * <label> <style key>" for each number made, then per fighter "+box:<cache name>" and "-box:<cache name>" for
 * effects that came into or left its effect boxes, "bar <strip fills> shield <fill> lose <fill>" ("-" for a fill
 * not shown) and "cells [<icon>@<turns left>x<layers>]".
 */
const GOLDEN: Record<"bandit" | "shield" | "dot", string[]> = {
  // The bars fill on the first tick; the hits land on the frames of the loaded figures; the burn's cell counts
  // down and goes with the buffer; the own hero's bar empties as it dies and is half full again with its
  // revival's +600.
  bandit: [
    "clock 1 | 2 bar 1.00 shield - lose - | 3 bar 1.00 shield - lose - | 12 bar 1.00 shield - lose - | 13 bar 1.00 shield - lose - | 1 bar 1.00 shield - lose - | 11 bar 1.00 shield - lose -",
    "clock 121 | 1 +front:SkillEffect_slash01/",
    "clock 125 | number 12 -60 SelfCause | 12 +front:SkillEffect_hit01/ bar 0.80 shield - lose -",
    "clock 129 | number 12 -60 SelfCause | 12 bar 0.60 shield - lose -",
    "clock 130 | 1 -front:SkillEffect_slash01/ | 11 +front:SkillEffect_slash01/",
    "clock 134 | number 1 -45 Damage | number 2 -30 Damage | 2 +front:SkillEffect_hit01/ bar 0.90 shield - lose - | 1 +front:SkillEffect_hit01/ bar 0.96 shield - lose -",
    "clock 138 | number 1 -45 Damage | number 2 -30 Damage | 2 bar 0.80 shield - lose - | 1 bar 0.93 shield - lose -",
    "clock 139 | 12 -front:SkillEffect_hit01/ | 11 -front:SkillEffect_slash01/",
    "clock 141 | 13 +front:SkillEffect_bow_draw/",
    "clock 144 | 1 +front:PublicSkill_public_buff/",
    "clock 148 | 2 -front:SkillEffect_hit01/ | 1 -front:SkillEffect_hit01/",
    "clock 150 | 13 -front:SkillEffect_bow_draw/",
    "clock 153 | 1 -front:PublicSkill_public_buff/",
    "clock 155 | number 3 -150 Damage | 3 +front:SkillEffect_hit02/ bar 0.50 shield - lose -",
    "clock 159 | number 3 -150 Damage | 3 bar 0.00 shield - lose -",
    "clock 162 | number 11 -200 SelfCause | 11 +front:SkillEffect_hit03/ bar 0.75 shield - lose - cells [burn.png@2]",
    "clock 169 | 3 -front:SkillEffect_hit02/",
    "clock 170 | number 11 -200 SelfCause | 11 bar 0.50 shield - lose - cells [burn.png@1]",
    "clock 173 | number 11 -30 Damage | 11 bar 0.46 shield - lose -",
    "clock 179 | 11 -front:SkillEffect_hit03/",
    "clock 184 | 11 +front:SkillEffect_slash01/",
    "clock 188 | number 1 -555 Damage | 1 +front:SkillEffect_hit01/ bar 0.46 shield - lose -",
    "clock 192 | number 1 -555 Damage | 1 bar 0.00 shield - lose -",
    "clock 193 | 11 -front:SkillEffect_slash01/",
    "clock 200 | 11 cells []",
    "clock 202 | 1 -front:SkillEffect_hit01/",
    "clock 206 | 11 +front:SkillEffect_buff_glow/",
    "clock 215 | 1 +front:SkillEffect_buff_action_cure_03/ | 11 -front:SkillEffect_buff_glow/",
    "clock 224 | number 1 +600 Green | 1 -front:SkillEffect_buff_action_cure_03/ bar 0.50 shield - lose -",
    "clock 261 | 1 +front:PublicSkill_public_buff/",
    "clock 270 | 1 -front:PublicSkill_public_buff/",
    "clock 279 | number 11 -185 SelfCause | number 12 -90 SelfCause | number 13 -150 SelfCause | 12 +front:SkillEffect_hit03/ bar 0.30 shield - lose - | 13 +front:SkillEffect_hit03/ bar 0.50 shield - lose - | 11 +front:SkillEffect_hit03/ bar 0.23 shield - lose -",
    "clock 287 | number 11 -185 SelfCause | number 12 -90 SelfCause | number 13 -150 SelfCause | 12 bar 0.00 shield - lose - | 13 bar 0.00 shield - lose - | 11 bar 0.00 shield - lose -",
    "clock 296 | 11 -front:SkillEffect_hit03/",
    "clock 297 | 12 -front:SkillEffect_hit03/ | 13 -front:SkillEffect_hit03/",
    "over, figures 6/6",
  ],
  // The shield of 200 takes its share of the chief's bar (800 of 1000), shrinks under ShieldSub numbers and
  // leaves the bar full again when it breaks; only then do hits take HP.
  shield: [
    "clock 1 | 2 bar 1.00 shield - lose - | 12 bar 1.00 shield - lose - | 1 bar 1.00 shield - lose - | 11 bar 1.00 shield - lose -",
    "clock 110 | number 11 +200 ShieldAdd | 11 bar 0.80 shield 1.00 lose - cells [shield.png@3]",
    "clock 111 | 11 +front:SkillEffect_buff_glow/",
    "clock 120 | 11 -front:SkillEffect_buff_glow/",
    "clock 130 | 11 cells [shield.png@2]",
    "clock 140 | 1 +front:SkillEffect_slash01/",
    "clock 144 | number 11 -60 ShieldSub | 11 +front:SkillEffect_hit01/ bar 0.85 shield 1.00 lose -",
    "clock 148 | number 11 -60 ShieldSub | 11 bar 0.91 shield 1.00 lose -",
    "clock 149 | 1 -front:SkillEffect_slash01/",
    "clock 157 | 11 -front:SkillEffect_hit01/",
    "clock 160 | 11 cells []",
    "clock 161 | 1 +front:PublicSkill_public_buff/",
    "clock 170 | 1 -front:PublicSkill_public_buff/",
    "clock 179 | number 11 -80 ShieldSub | 11 +front:SkillEffect_hit03/ bar 1.00 shield - lose -",
    "clock 187 | number 11 -300 SelfCause | 11 bar 0.63 shield - lose -",
    "clock 196 | 11 -front:SkillEffect_hit03/",
    "clock 200 | 1 +front:SkillEffect_slash01/",
    "clock 204 | number 11 -250 SelfCause | 11 +front:SkillEffect_hit01/ bar 0.31 shield - lose -",
    "clock 208 | number 11 -250 SelfCause | 11 bar 0.00 shield - lose -",
    "clock 209 | 1 -front:SkillEffect_slash01/",
    "clock 210 | 2 +front:SkillEffect_slash01/",
    "clock 214 | number 12 -150 Damage | 12 +front:SkillEffect_hit01/ bar 0.50 shield - lose -",
    "clock 217 | 11 -front:SkillEffect_hit01/",
    "clock 218 | number 12 -150 Damage | 12 bar 0.00 shield - lose -",
    "clock 219 | 2 -front:SkillEffect_slash01/",
    "clock 227 | 12 -front:SkillEffect_hit01/",
    "over, figures 4/4",
  ],
  // The poison of two layers shows its coming 80 as the dark lose fill, growing as the HP falls, and its cell
  // counts its turns down; the lose fill goes with the buffer.
  dot: [
    "clock 1 | 2 bar 1.00 shield - lose - | 12 bar 1.00 shield - lose - | 1 bar 1.00 shield - lose - | 11 bar 1.00 shield - lose -",
    "clock 119 | 1 bar 1.00 shield - lose 0.07 cells [poison.png@3x2]",
    "clock 120 | 11 +front:SkillEffect_slash01/",
    "clock 124 | number 1 -50 Damage | 1 +front:SkillEffect_hit01/ bar 0.96 shield - lose 0.11",
    "clock 128 | number 1 -50 Damage | 1 bar 0.92 shield - lose 0.15",
    "clock 129 | 11 -front:SkillEffect_slash01/",
    "clock 138 | 1 -front:SkillEffect_hit01/",
    "clock 140 | number 1 -80 Damage | 1 bar 0.85 shield - lose 0.22 cells [poison.png@2x2]",
    "clock 151 | 11 +front:SkillEffect_slash01/",
    "clock 155 | number 2 -30 Damage | 2 +front:SkillEffect_hit01/ bar 0.90 shield - lose -",
    "clock 159 | number 2 -30 Damage | 2 bar 0.80 shield - lose -",
    "clock 160 | 11 -front:SkillEffect_slash01/",
    "clock 169 | 2 -front:SkillEffect_hit01/",
    "clock 170 | number 1 -80 Damage | 1 bar 0.78 shield - lose 0.28 cells [poison.png@1x2]",
    "clock 181 | 11 +front:SkillEffect_slash01/",
    "clock 185 | number 2 -30 Damage | 2 +front:SkillEffect_hit01/ bar 0.70 shield - lose -",
    "clock 189 | number 2 -30 Damage | 2 bar 0.60 shield - lose -",
    "clock 190 | 11 -front:SkillEffect_slash01/",
    "clock 199 | 2 -front:SkillEffect_hit01/",
    "clock 200 | 1 bar 0.78 shield - lose - cells []",
    "clock 201 | 1 +front:PublicSkill_public_buff/",
    "clock 210 | 1 -front:PublicSkill_public_buff/",
    "clock 219 | number 11 -250 SelfCause | 11 +front:SkillEffect_hit03/ bar 0.69 shield - lose -",
    "clock 227 | number 11 -250 SelfCause | 11 bar 0.38 shield - lose -",
    "clock 231 | 1 +front:PublicSkill_public_buff/",
    "clock 236 | 11 -front:SkillEffect_hit03/",
    "clock 240 | 1 -front:PublicSkill_public_buff/",
    "clock 249 | number 11 -150 SelfCause | number 12 -150 SelfCause | 12 +front:SkillEffect_hit03/ bar 0.50 shield - lose - | 11 +front:SkillEffect_hit03/ bar 0.19 shield - lose -",
    "clock 257 | number 11 -150 SelfCause | number 12 -150 SelfCause | 12 bar 0.00 shield - lose - | 11 bar 0.00 shield - lose -",
    "clock 266 | 11 -front:SkillEffect_hit03/",
    "clock 267 | 12 -front:SkillEffect_hit03/",
    "over, figures 4/4",
  ],
};

it.each<keyof typeof GOLDEN>(["bandit", "shield", "dot"])(
  "%s: what the role views show tick by tick is the same twice over",
  async (variant) => {
    const first = await play(variant);
    const second = await play(variant);
    expect(second.join("\n")).toBe(first.join("\n"));
    expect(first).toEqual(GOLDEN[variant]);
  },
  120_000,
);
