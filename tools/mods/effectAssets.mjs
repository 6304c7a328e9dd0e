// Draws the light effects mod's pictures and sounds by code into mods/qj-efekt/assets/ (the build ships them
// under hashed names):
//   node tools/mods/effectAssets.mjs
// The pictures are soft white-gold shapes on transparency (the mod tints and scales them); the sounds are
// short synthesised chimes, 16-bit mono WAV. No encoder for compressed audio is at hand, so the login sound
// is a WAV like the others.
import { Buffer } from "node:buffer";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodePng } from "../sample-atlas.mjs";

export const EFFECT_ASSETS = "mods/qj-efekt/assets";

const RATE = 16000;
const clamp01 = (v) => Math.max(0, Math.min(1, v));
const WARM = [0xff, 0xe6, 0x9a];

/** A pixel of warm light at opacity `a` (0..1), whiter towards the core as `white` rises. */
function light(a, white = 0) {
  if (a <= 0.004) return null;
  const mix = (c) => Math.round(c + (255 - c) * clamp01(white));
  return [mix(WARM[0]), mix(WARM[1]), mix(WARM[2]), Math.round(255 * clamp01(a))];
}

/** A round glow: bright core, smooth fall-off to the edge. */
function glow(size) {
  const c = (size - 1) / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c) / (size / 2);
    return light((1 - d) ** 2.2, 1 - d * 1.6);
  };
}

/** A spark: a small hot core with four thin points. */
function spark(size) {
  const c = (size - 1) / 2;
  return (x, y) => {
    const dx = Math.abs(x - c) / (size / 2);
    const dy = Math.abs(y - c) / (size / 2);
    const core = 1 - Math.hypot(dx, dy) * 2.2;
    const arms = Math.max(1 - dx - dy * 7, 1 - dy - dx * 7);
    return light(Math.max(core, arms * 0.9), core);
  };
}

/** A vertical light ray: brightest along its axis and at its root, fading to its tip. */
function ray(width, height) {
  const c = (width - 1) / 2;
  return (x, y) => {
    const across = 1 - Math.abs(x - c) / (width / 2);
    const along = 1 - y / height;
    return light(across ** 1.8 * along ** 0.7 * 0.9, across - 0.4);
  };
}

/** The sweeping stripe: a gold band, soft at both long edges. */
function stripe(width, height) {
  const c = (width - 1) / 2;
  return (x, y) => {
    const across = 1 - Math.abs(x - c) / (width / 2);
    const ends = Math.min(1, y / (height * 0.08), (height - 1 - y) / (height * 0.08));
    return light(Math.sin((Math.PI * across) / 2) ** 2 * clamp01(ends), across * 0.5);
  };
}

/** A five-pointed star with a thin darker gold rim. */
function star(size) {
  const c = (size - 1) / 2;
  const outer = size / 2 - 1;
  const inner = outer * 0.45;
  return (x, y) => {
    const angle = Math.atan2(y - c, x - c) + Math.PI / 2;
    const sector = ((angle % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5);
    const t = Math.abs(sector - Math.PI / 5) / (Math.PI / 5);
    const edge = inner + (outer - inner) * t;
    const d = Math.hypot(x - c, y - c);
    if (d > edge) return null;
    if (d > edge - 2.2) return [0xc9, 0x8e, 0x22, 255];
    return light(1, 0.5 - d / outer);
  };
}

/** 16-bit mono PCM WAV of `samples` (-1..1). */
function encodeWav(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write("RIFF", 0, "ascii");
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8, "ascii");
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36, "ascii");
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Notes as [start s, frequency Hz, length s, loudness], each a bell-like sine with a fast attack. */
function tones(notes, seconds) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const [start, hz, length, gain] of notes) {
    const from = Math.round(start * RATE);
    for (let i = 0; i < length * RATE && from + i < out.length; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.006) * Math.exp((-4 * t) / length);
      out[from + i] += gain * envelope * (Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t));
    }
  }
  return Array.from(out);
}

/** The files, by their asset names. */
export function effectAssets() {
  return {
    "isin.png": encodePng(32, 256, ray(32, 256)),
    "kivilcim.png": encodePng(32, 32, spark(32)),
    "parilti.png": encodePng(128, 128, glow(128)),
    "serit.png": encodePng(64, 256, stripe(64, 256)),
    "yildiz.png": encodePng(64, 64, star(64)),
    // A soft two-note chime for a window opening.
    "pencere.wav": encodeWav(tones([[0, 1318.5, 0.16, 0.22], [0.05, 1760, 0.18, 0.18]], 0.26)),
    // Three falling notes for a defeat.
    "yenilgi.wav": encodeWav(tones([[0, 392, 0.3, 0.3], [0.22, 349.2, 0.3, 0.3], [0.44, 261.6, 0.5, 0.32]], 1)),
    // A rising arpeggio for the login.
    "giris.wav": encodeWav(tones([[0, 523.3, 0.4, 0.24], [0.12, 659.3, 0.4, 0.24], [0.24, 784, 0.4, 0.24], [0.36, 1046.5, 0.6, 0.26]], 1)),
    // The victory call, long and short: a fanfare stands in for the recorded voice.
    "zafer-tr.wav": encodeWav(tones([[0, 523.3, 0.2, 0.26], [0.16, 523.3, 0.2, 0.26], [0.32, 659.3, 0.25, 0.28], [0.5, 784, 0.7, 0.32], [0.5, 1046.5, 0.7, 0.18]], 1.3)),
    "zafer-kisa-tr.wav": encodeWav(tones([[0, 659.3, 0.18, 0.28], [0.14, 784, 0.45, 0.3], [0.14, 1046.5, 0.45, 0.16]], 0.62)),
  };
}

export async function writeEffectAssets(dir = EFFECT_ASSETS) {
  await mkdir(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(effectAssets())) await writeFile(join(dir, name), bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writeEffectAssets();
