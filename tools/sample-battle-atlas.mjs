// Draws by code the battle figures and skill effects of the sample battle (no figure art exists):
//   node tools/sample-battle-atlas.mjs <out-dir>
// writes under <out-dir>/swf/role/<pawn>/ the soldiers' one-part figures, under <out-dir>/swf/avatar/ the
// heroes' layered parts (body, arms, hair, cloak by job and sex, and the one battle body), each with the
// labels `stand`, `walk`, `attack` and `die` and its head, body and foot anchors; and under
// <out-dir>/swf/skill/<effect>/ the skill effects with their foot point and a sound on a frame, the sound
// itself under <out-dir>/sound/skill/<effect>/.
import { Buffer } from "node:buffer";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

const W = 64;
const H = 96;
const FOOT = { headX: 32, headY: 22, bodyX: 32, bodyY: 56, footX: 32, footY: 92, shadow: 1 };
/** Frames per label, and the frame-name digits of battle figures. */
export const FIGURE_LABELS = { stand: 4, walk: 6, attack: 6, die: 5 };
/** The soldier kinds the sample battle fields (their template's `Swf`). */
export const SAMPLE_PAWNS = ["pawn201", "pawn202"];
/**
 * Jobs and sexes of the sample battle's heroes, as the client reads them from the hero's template: the own hero
 * (template 102, which the sample's hero table does not hold, so the client takes job 0 and sex 0) and the
 * bandit chief (job 10).
 */
export const SAMPLE_HERO_LOOKS = [
  [0, 0],
  [10, 0],
];
/** The shared skill effects and the resist shields, as the client names them. */
export const SHARED_EFFECTS = {
  public: ["public_hit", "public_buff", "public_debuff", "public_revive", "public_dodge", "public_parry", "public_crit", "public_summon"],
  shield: ["sheld_metal", "sheld_wood", "sheld_water", "sheld_fire", "sheld_earth", "sheld_holy"],
};

/** The skill effects of the sample skills; each plays its sound on frame 5. */
export const SAMPLE_EFFECTS = ["slash01", "hit01", "hit02", "hit03", "bow_draw", "arrow01", "beam01", "ripple01", "buff_glow", "buff_glow_ring", "dust01"];
const EFFECT_SIZE = 64;
const EFFECT_FRAMES = 8;
export const EFFECT_SOUND_FRAME = 5;

/** The pose of a frame: leg swing, arm reach, lean and sink (dying). */
function pose(label, frame, count) {
  const t = frame / count;
  switch (label) {
    case "walk":
      return { swing: Math.round(Math.sin(t * Math.PI * 2) * 6), reach: 0, sink: 0 };
    case "attack":
      return { swing: 0, reach: Math.round(Math.sin(t * Math.PI) * 18), sink: 0 };
    case "die":
      return { swing: 0, reach: 0, sink: Math.round(t * 40) };
    default:
      return { swing: 0, reach: 0, sink: frame % 2 };
  }
}

const ellipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The pixel of one layer ("body", "arms", "hair", "cloak" or "whole" for a one-part figure) in a pose. */
function figurePixel(layer, tone, x, y, p) {
  const sy = y - p.sink;
  const parts = {
    cloak: () => (x >= 18 && x <= 40 && sy >= 34 && sy <= 78 ? [120, 30, 40, 255] : null),
    body: () => {
      const legs = sy >= 70 && sy <= 92 && (Math.abs(x - (26 + p.swing)) <= 3 || Math.abs(x - (38 - p.swing)) <= 3);
      if (legs) return [80, 80, 100, 255];
      if (ellipse(x, sy, 32, 54, 12, 17)) return tone;
      return ellipse(x, sy, 32, 24, 9, 10) ? [250, 220, 190, 255] : null;
    },
    arms: () => (sy >= 44 && sy <= 50 && x >= 36 && x <= 48 + p.reach ? [200, 200, 210, 255] : null),
    hair: () => (ellipse(x, sy, 32, 18, 10, 6) && sy <= 20 ? [90, 60, 30, 255] : null),
  };
  if (layer === "whole") return parts.arms() ?? parts.body() ?? null;
  return parts[layer]();
}

/** An atlas of one figure layer: frames `<level>_<label>_<nn>.png` (no level: `<label>_<nn>.png`) in one row per label. */
async function writeFigure(dir, file, prefix, layer, tone, levels) {
  await mkdir(dir, { recursive: true });
  const rows = [];
  for (const level of levels) for (const [label, count] of Object.entries(FIGURE_LABELS)) rows.push([level, label, count]);
  const columns = Math.max(...Object.values(FIGURE_LABELS));
  const png = encodePng(W * columns, H * rows.length, (x, y) => {
    const [, label, count] = rows[Math.floor(y / H)];
    const frame = Math.floor(x / W);
    return frame < count ? figurePixel(layer, tone, x % W, y % H, pose(label, frame, count)) : null;
  });
  const frames = {};
  rows.forEach(([level, label, count], row) => {
    for (let i = 0; i < count; i++) {
      const name = `${level ? `${level}_` : ""}${label}_${String(i + 1).padStart(2, "0")}.png`;
      frames[name] = { frame: { x: i * W, y: row * H, w: W, h: H, idx: 0 }, sourceSize: { w: W, h: H }, spriteSourceSize: { x: 0, y: 0 } };
    }
  });
  await writeFile(join(dir, `${file}.png`), png);
  await writeFile(join(dir, `${file}.json`), JSON.stringify({ frames, meta: { image: `${file}.png`, prefix }, offset: FOOT }));
}

/** A short silent sound (8-bit PCM WAV). */
function silentWav(samples = 800) {
  const out = Buffer.alloc(44 + samples, 128);
  out.write("RIFF", 0, "ascii");
  out.writeUInt32LE(36 + samples, 4);
  out.write("WAVEfmt ", 8, "ascii");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(8000, 24);
  out.writeUInt32LE(8000, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write("data", 36, "ascii");
  out.writeUInt32LE(samples, 40);
  return out;
}

/**
 * A skill effect: a ring that widens and fades, frames `0001.png` … under the effect's cache prefix; a sample
 * skill's in a folder of its own with its sound, a shared effect (`shared` its folder and cache prefix) without.
 */
async function writeEffect(outDir, name, shared) {
  const dir = join(outDir, "swf", "skill", shared?.folder ?? name);
  await mkdir(dir, { recursive: true });
  const S = EFFECT_SIZE;
  const png = encodePng(S * EFFECT_FRAMES, S, (x, y) => {
    const frame = Math.floor(x / S);
    const r = 6 + frame * 3;
    const d = Math.hypot((x % S) - S / 2, y - S / 2);
    return Math.abs(d - r) <= 2 ? [255, 230 - frame * 20, 80, 255 - frame * 25] : null;
  });
  const frames = {};
  for (let i = 0; i < EFFECT_FRAMES; i++)
    frames[`${String(i + 1).padStart(4, "0")}.png`] = { frame: { x: i * S, y: 0, w: S, h: S, idx: 0 }, sourceSize: { w: S, h: S }, spriteSourceSize: { x: 0, y: 0 } };
  const prefix = shared ? `${shared.prefix}${name}/` : `SkillEffect_${name.replace(/\./g, "_").toLowerCase()}/`;
  const description = {
    frames,
    meta: { image: `${name}.png`, prefix },
    offset: { footX: S / 2, footY: S / 2 },
    // The service's effect tables name their sounds as MP3; the client plays the WAV beside it.
    ...(shared ? {} : { sound: { [EFFECT_SOUND_FRAME]: `${name}.mp3` } }),
  };
  await writeFile(join(dir, `${name}.png`), png);
  await writeFile(join(dir, `${name}.json`), JSON.stringify(description));
  if (shared) return;
  const soundDir = join(outDir, "sound", "skill", name);
  await mkdir(soundDir, { recursive: true });
  await writeFile(join(soundDir, `${name}.wav`), silentWav());
}

export async function writeBattleAtlases(outDir) {
  const TONES = [
    [200, 60, 50, 255],
    [60, 110, 200, 255],
  ];
  for (const [i, pawn] of SAMPLE_PAWNS.entries())
    await writeFigure(join(outDir, "swf", "role", pawn), pawn, `${pawn}/`, "whole", TONES[i % 2], [""]);
  const avatar = (name, sex) => join(outDir, "swf", "avatar", name, String(sex));
  for (const [i, [job, sex]] of SAMPLE_HERO_LOOKS.entries()) {
    const tone = TONES[i % 2];
    // One file per layer kind; the hero's parts of a kind pick their layer by level flag.
    await writeFigure(avatar(`default_body${job}`, sex), String(sex), `body${job}_${sex}/`, "body", tone, ["level"]);
    await writeFigure(avatar(`default_arms${job}`, sex), String(sex), `arms${job}_${sex}/`, "arms", tone, ["level", "level2"]);
    await writeFigure(avatar(`default_hair${job}`, sex), String(sex), `hair${job}_${sex}/`, "hair", tone, ["level1", "level2", "level3", "level4"]);
    await writeFigure(avatar(`default_body${job}_cloak`, sex), String(sex), `cloak${job}_${sex}/`, "cloak", tone, ["level1", "level2"]);
  }
  await writeFigure(avatar("default_battle", 0), "0", "battle_body/", "body", [220, 220, 220, 255], ["level"]);
  for (const name of SAMPLE_EFFECTS) await writeEffect(outDir, name);
  // Every battle may play the shared effects and shields, and the loading mod fetches them ahead of one.
  for (const name of SHARED_EFFECTS.public) await writeEffect(outDir, name, { folder: "public", prefix: "PublicSkill_" });
  for (const name of SHARED_EFFECTS.shield) await writeEffect(outDir, name, { folder: "shield", prefix: "ResistSheld_" });
}

if (process.argv[1]?.endsWith("sample-battle-atlas.mjs")) await writeBattleAtlases(process.argv[2] ?? "dist");
