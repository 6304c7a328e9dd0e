import { reportValue, reportVerdict } from "../report";
import { figureLine, gc, keptFigure, measure, median, p95, roomBenchWorld } from "../room/roomBenchWorld";
import { mulberry32 } from "../support/mulberry32";
import { QUICK } from "../support/newBench";

const SELF = 611;
/** The long line: visible characters and colour stretches (each opened and closed); its baselines. */
const LONG = { chars: 1000, tags: 50 };
const SHORT = { chars: 100, tags: 5 };
const PLAIN = { chars: 1000, tags: 0 };
/** A line four times as long, for the linearity of the memory a typer holds. */
const HUGE = { chars: 4000, tags: 200 };
/**
 * Characters of the typers built side by side for the memory held by each (40 long lines): as many short
 * typers as make the same characters, so that a collection's noise weighs alike on each reading.
 */
const HELD_CHARS = 40_000;
/** Lines typed between the two listener and timer counts. */
const MORE_LINES = 20;
/** Lines offered at once to the word box's queue: more than it keeps. */
const FLOOD = 300;
/** The inland typing speed: one engine frame of this length is one typed character. */
const SPEED_MS = 50;
const longOptions = { repeats: 20, batches: 5, batch: 1, keep: 4 };
/**
 * The lines are timed in turns, round after round, after the same untimed rounds. Timed one line after the
 * other, the first was still being compiled and each met another stretch of the machine's load, and their
 * ratio measured those.
 */
const WARM_ROUNDS = 10;
const TIMED_ROUNDS = QUICK ? 10 : 30;
/** Short lines a round, taking about as long as one long line. */
const SHORTS_A_ROUND = 10;
/** At most this growth of a line's time for 10× the characters counts as linear (the fixed costs shrink in it). */
const LINEAR_GROWTH = 15;
/**
 * Frames between two collections when the bytes of a whole line are summed: a reading after a collection
 * counts up to some 20 KB the frames did not allocate, so short runs inflate the sum (every 5 frames: 2–5× what runs of
 * 50 to 200 read alike); 200 frames allocate some 200 KB, far less than the young generation holds.
 */
const ALLOCATION_FRAMES = 200;
const shortOptions = { repeats: 200, batches: 9, batch: 10, keep: 40 };
const WORDS = ["kale", "ordu", "savaş", "kahraman", "ejderha", "altın", "köprü", "sefer", "büyü", "kılıç"];

/**
 * The word box typing a story line headless, on the engine clock stepped by hand one frame of 50 ms (the
 * inland speed) at a time: the box is built from the `Dialog` package and its text field is the package's
 * rich text. (a) A line of 1000 visible characters with 50 colour stretches, from `showMessage` through the
 * fade and every typed frame to its end: µs (the lines timed in turns), bytes allocated (summed over runs of
 * `ALLOCATION_FRAMES` frames) and kept per line, beside 100 characters with 5 stretches and 1000 characters
 * without markup; the engine frames alone.
 * (b) Each typing frame of the long line: median, p95 and the slowest, and what a middle frame spends on
 * building its text and revealing one more character, beside laying out the whole line once and parsing its
 * markup. The growth from 100 to 1000 and 4000 characters, with the verdict: linear. (c) The memory a typer holds while it types, per visible character, for 100, 1000 and 4000 characters,
 * beside what its frames would hold if all were kept as texts. (d) A flood of lines on the queue; listeners,
 * tick objects and timers after one line and 20 more.
 */
export async function run(): Promise<void> {
  const { world, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { readFileSync } = await import("node:fs");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { BuildRegion, ReleaseRegion } = await import("../../src/core/config/buildRegion");
  const { parseRichText } = await import("../../src/platform/ui/text/RichText");
  const { DialogTyper } = await import("../../src/task/story/DialogTyper");
  const { DialogWordView } = await import("../../src/task/story/DialogWordView");
  const { Layers } = await import("../../src/ui/Layers");
  const { LayerType } = await import("../../src/ui/LayerType");

  const key = Fui.getOneFUIPackPathByName("Dialog");
  if (!UiPackage.getByKey(key)) {
    const url = new URL("../../res/ui/bindings/Dialog.kpkg.json", import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), key);
  }
  const region = BuildRegion.current;
  BuildRegion.current = ReleaseRegion.INLANG;
  const box = UiObjectFactory.createObject("Dialog", "DialogWordView");
  if (!(box instanceof DialogWordView)) throw new Error("the Dialog package built no word box");
  Layers.Instance.addToLayer(box.displayObject, LayerType.GAME_UI_LAYER);

  /** `chars` visible characters of words and blanks, with `tags` evenly spread colour stretches of 8. */
  const lineText = ({ chars, tags }: { chars: number; tags: number }, seed = 7): string => {
    const random = mulberry32(seed);
    let plain = "";
    while (plain.length < chars) plain += WORDS[Math.floor(random() * WORDS.length)] + " ";
    plain = plain.slice(0, chars);
    if (tags === 0) return plain;
    const every = Math.floor(chars / tags);
    let out = "";
    for (let t = 0; t < tags; t++) {
      const from = t * every;
      const colour = `#${Math.floor(random() * 0xffffff)
        .toString(16)
        .padStart(6, "0")}`;
      out +=
        plain.slice(from, from + every - 8) +
        `[color=${colour}]` +
        plain.slice(from + every - 8, from + every) +
        "[/color]";
    }
    return out + plain.slice(tags * every);
  };
  const texts = { long: lineText(LONG), short: lineText(SHORT), plain: lineText(PLAIN), huge: lineText(HUGE) };
  const visible = (text: string) => DialogTyper.split(DialogTyper.spaceColours(text)).filter((p) => !p.markup).length;
  for (const [name, size] of [
    ["long", LONG],
    ["short", SHORT],
    ["plain", PLAIN],
    ["huge", HUGE],
  ] as const)
    if (visible(texts[name]) !== size.chars) throw new Error(`the ${name} line has ${visible(texts[name])} characters`);

  const line = (txt: string) => ({ direction: 0, roleId: 7, roleName: "Bilge", txt });
  /** Frames of 50 ms until the box has nothing left to type; the µs of each frame when `frames` is given. */
  const typeOut = (frames?: number[]): void => {
    for (let guard = 0; box.typer; guard++) {
      if (guard > 100_000) throw new Error("the line never ended");
      const started = frames ? performance.now() : 0;
      world.step(SPEED_MS);
      if (frames) frames.push((performance.now() - started) * 1000);
    }
  };
  const typed = (txt: string) => (): void => {
    box.showMessage(line(txt));
    typeOut();
    if (box._dialogText.text !== DialogTyper.spaceColours("    " + txt)) throw new Error("the line did not end whole");
  };
  /**
   * Bytes allocated over one whole line, summed over runs of a few frames with a collection between: a
   * long line allocates far more than the young generation holds, so one reading over it would miss most.
   * The lower of two readings: the compiler's data, now and then allocated inside one, is not the line's.
   */
  const allocatedOverLine = (txt: string): number => Math.min(allocatedOnce(txt), allocatedOnce(txt));
  const allocatedOnce = (txt: string): number => {
    let total = 0;
    gc();
    let before = process.memoryUsage().heapUsed;
    box.showMessage(line(txt));
    total += process.memoryUsage().heapUsed - before;
    while (box.typer) {
      gc();
      before = process.memoryUsage().heapUsed;
      for (let i = 0; i < ALLOCATION_FRAMES && box.typer; i++) world.step(SPEED_MS);
      total += process.memoryUsage().heapUsed - before;
    }
    return total;
  };
  const framesAlone = (count: number) => (): void => {
    for (let i = 0; i < count; i++) world.step(SPEED_MS);
  };

  /** µs of each typed line, the four lines in turns; the order flips each round, so none always follows another. */
  const inTurns = (): Record<keyof typeof texts, number[]> => {
    const us = { long: [] as number[], short: [] as number[], plain: [] as number[], huge: [] as number[] };
    const once = (name: keyof typeof texts, timed: boolean): void => {
      const started = performance.now();
      typed(texts[name])();
      if (timed) us[name].push((performance.now() - started) * 1000);
    };
    for (let round = 0; round < WARM_ROUNDS + TIMED_ROUNDS; round++) {
      const timed = round >= WARM_ROUNDS;
      const order = ["long", "plain", ...Array<"short">(SHORTS_A_ROUND).fill("short"), "huge"] as const;
      for (const name of round % 2 ? [...order].reverse() : order) once(name, timed);
    }
    return us;
  };
  const lineUs = inTurns();
  // Bytes kept by a line; its time is the turns' above and its bytes allocated `allocatedOverLine`'s.
  const keptOnly = { repeats: 1, batches: 0 };
  const longLine = await measure(typed(texts.long), { ...longOptions, ...keptOnly });
  const plainLine = await measure(typed(texts.plain), { ...longOptions, ...keptOnly });
  const shortLine = await measure(typed(texts.short), { ...shortOptions, ...keptOnly });
  // A line of n characters runs n + 4 typed frames, the fade's and the end's.
  const longFrames = LONG.chars + 4 + Math.ceil(DialogTyper.FADE_IN / SPEED_MS) + 1;
  const idle = await measure(framesAlone(longFrames), longOptions);
  // A collection every few frames of a whole line is most of the run: the quick run sums the two lines of
  // the verdict and leaves out the unmarked baseline.
  const lineBytes = {
    long: allocatedOverLine(texts.long),
    plain: QUICK ? Number.NaN : allocatedOverLine(texts.plain),
    short: allocatedOverLine(texts.short),
  };

  // Each frame of one long line, and a middle frame's two parts.
  const frames: number[] = [];
  box.showMessage(line(texts.long));
  typeOut(frames);
  const field = box._dialogText;
  const typer = new DialogTyper(field, "", "    " + texts.long, null);
  const typerFrames = typer.frameCount;
  const middle = Math.floor(typerFrames / 2);
  const frameText = typer.getFrame(middle);
  // Every frame in order, as typing asks for them: each is built from the one before.
  const build = await measure(() => {
    for (let k = 1; k <= typer.frameCount; k++) typer.getFrame(k);
  }, longOptions);
  const parse = await measure(() => void parseRichText(frameText), shortOptions);
  const wholeText = typer.content;
  const reveals = typer.revealCounts;
  if (!reveals) throw new Error("the long line is not revealed on a laid-out field");
  field.text = wholeText;
  const reveal = await measure(() => {
    for (let k = 0; k <= typer.frameCount; k++) field.revealed = reveals[k]!;
  }, longOptions);
  const layout = await measure(() => {
    field.text = "";
    field.text = wholeText;
  }, shortOptions);
  typer.dispose();

  // What typers hold while they type: built side by side and kept, per visible character.
  const heldBy = (txt: string, chars: number): { perTyper: number; frameChars: number } => {
    const kept: InstanceType<typeof DialogTyper>[] = [];
    const count = HELD_CHARS / chars;
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < count; i++) kept.push(new DialogTyper(field, "", "    " + txt, null));
    gc();
    const perTyper = (process.memoryUsage().heapUsed - before) / count;
    let frameChars = 0;
    for (let k = 1; k <= kept[0]!.frameCount; k++) frameChars += kept[0]!.getFrame(k).length;
    for (const t of kept) t.dispose();
    return { perTyper, frameChars };
  };
  const held = {
    short: heldBy(texts.short, SHORT.chars),
    long: heldBy(texts.long, LONG.chars),
    huge: heldBy(texts.huge, HUGE.chars),
  };

  // A flood of lines: the queue keeps its limit, and the oldest go.
  for (let i = 0; i < FLOOD; i++) box.showMessage(line(texts.short));
  const waiting = box.messageQueue.length;
  box.completeSpeak();
  while (box.haveNextMessage() || box.typer) box.completeSpeak();

  /** Listeners of the box's display objects, over their event names. */
  const boxListeners = (): string => {
    let n = 0;
    const visit = (view: object): void => {
      const map = (view as { listeners?: Map<string, unknown[]> | null }).listeners;
      for (const list of map?.values() ?? []) n += list.length;
      const parent = view as { numChildren: number; getChildAt(i: number): object | null };
      for (let i = 0; i < parent.numChildren; i++) visit(parent.getChildAt(i)!);
    };
    visit(box.displayObject);
    return `; ${n} listeners in the word box's display tree`;
  };
  typed(texts.long)();
  const afterOne = counts() + boxListeners();
  for (let i = 0; i < MORE_LINES; i++) typed(texts.short)();
  const afterMore = counts() + boxListeners();

  const perChar = (n: number, h: { perTyper: number }) => (h.perTyper / n).toFixed(0);
  /** `figureLine` with the bytes summed over the line, since one reading across a long line misses most. */
  const lineFigure = (us: number[], m: typeof longLine, bytes: number): string => {
    const noise = Math.max(128, bytes / 200);
    const { keep } = m.options;
    const allocated = Number.isNaN(bytes)
      ? "bytes allocated not read in the quick run; "
      : `${Math.round(bytes).toLocaleString("en")} bytes allocated (summed over every ${ALLOCATION_FRAMES} frames); `;
    return (
      `median ${median(us).toFixed(1)} µs, p95 ${p95(us).toFixed(1)} µs (${us.length} runs in turns); ` +
      allocated +
      keptFigure(m.kept, keep, noise)
    );
  };
  reportValue(
    `a line of ${LONG.chars} characters with ${LONG.tags} colour stretches typed out, fade to end (${longFrames} frames of ${SPEED_MS} ms)`,
    lineFigure(lineUs.long, longLine, lineBytes.long),
  );
  reportValue(
    `baseline: ${PLAIN.chars} characters without markup`,
    lineFigure(lineUs.plain, plainLine, lineBytes.plain),
  );
  reportValue(
    `baseline: ${SHORT.chars} characters with ${SHORT.tags} colour stretches`,
    lineFigure(lineUs.short, shortLine, lineBytes.short),
  );
  reportValue(`baseline: ${longFrames} engine frames of ${SPEED_MS} ms alone`, figureLine(idle));
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
  reportValue(
    `bytes allocated over a whole line, collected every ${ALLOCATION_FRAMES} frames`,
    `${mb(lineBytes.long)} for ${LONG.chars} characters with ${LONG.tags} stretches ` +
      `(${Math.round(lineBytes.long / longFrames).toLocaleString("en")} a frame); ` +
      `${QUICK ? "not read without markup in the quick run" : `${mb(lineBytes.plain)} without markup`}; ` +
      `${mb(lineBytes.short)} for ${SHORT.chars} characters with ${SHORT.tags}`,
  );
  const growth = median(lineUs.long) / median(lineUs.short);
  reportVerdict({
    name: "growth from the short line to the long one",
    figure:
      `${growth.toFixed(1)}× the time and ${(lineBytes.long / lineBytes.short).toFixed(1)}× the bytes allocated for ` +
      `${LONG.chars / SHORT.chars}× the characters; ${HUGE.chars} characters with ${HUGE.tags} stretches ` +
      `${(median(lineUs.huge) / 1000).toFixed(1)} ms, ${(median(lineUs.huge) / median(lineUs.long)).toFixed(1)}× ` +
      `the ${LONG.chars}; what a typer holds grows ${(held.long.perTyper / held.short.perTyper).toFixed(1)}×`,
    anchor: `${LONG.chars / SHORT.chars}× the characters`,
    goal: `linear: at most ${LINEAR_GROWTH}× the time`,
    met: growth <= LINEAR_GROWTH,
  });
  reportValue(
    `each typing frame of the ${LONG.chars}-character line`,
    `median ${median(frames).toFixed(1)} µs, p95 ${p95(frames).toFixed(1)} µs, slowest ${Math.max(...frames).toFixed(1)} µs ` +
      `(${frames.length} frames)`,
  );
  const perFrame = (m: typeof build) => `${(median(m.us) / typerFrames).toFixed(2)} µs a frame; `;
  reportValue(
    `of every frame of the ${LONG.chars + 4}-character line: building its text`,
    perFrame(build) + figureLine(build),
  );
  reportValue("of every frame: the rich text revealing one more character", perFrame(reveal) + figureLine(reveal));
  reportValue("baseline: the rich text laying out the whole line, once a line", figureLine(layout));
  reportValue("baseline: parsing a middle frame's markup", figureLine(parse));
  reportValue(
    "memory a typer holds while it types",
    `${Math.round(held.short.perTyper).toLocaleString("en")} bytes for ${SHORT.chars} characters ` +
      `(${perChar(SHORT.chars, held.short)} a character), ${Math.round(held.long.perTyper).toLocaleString("en")} for ` +
      `${LONG.chars} (${perChar(LONG.chars, held.long)}), ${Math.round(held.huge.perTyper).toLocaleString("en")} for ` +
      `${HUGE.chars} (${perChar(HUGE.chars, held.huge)}); ${HELD_CHARS.toLocaleString("en")} characters of typers built side by side each`,
  );
  reportValue(
    "baseline: the same frames kept as texts",
    `${held.short.frameChars.toLocaleString("en")}, ${held.long.frameChars.toLocaleString("en")} and ` +
      `${held.huge.frameChars.toLocaleString("en")} characters (at least as many bytes)`,
  );
  reportValue(
    `${FLOOD} lines offered at once`,
    `${waiting} wait${waiting <= 200 ? " (the queue's limit; the oldest are dropped)" : " — NOT BOUNDED"}`,
  );
  reportValue("listeners, tick objects and timers after one more line", afterOne);
  reportValue(
    `the same after ${MORE_LINES} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per line" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne) throw new Error("typed lines left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  box.dispose();
  BuildRegion.current = region;
  dispose();
}
