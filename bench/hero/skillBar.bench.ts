import { report, type Figures } from "../report";
import { newBench } from "../support/newBench";

const SKILLS = 32;
const TARGET_MS = 0.05;

/**
 * The fast-key bar rebuilt as the skill page rebuilds it on every bar notice: the stored text read into the
 * seven slots against a hero of 32 job skills and 8 mastery skills (job skills first, then the mastery
 * fallback), and the slots written back as text, against a 0.05 ms target.
 */
export async function run(): Promise<void> {
  const { FastKeyText } = await import("../../src/hero/skill/FastKeyText");
  type Skill = { templateInfo: { SonType: number } };
  const job = new Map<number, Skill>();
  for (let i = 0; i < SKILLS; i++) job.set(101 + i, { templateInfo: { SonType: 101 + i } });
  const mastery = new Map<number, Skill>();
  for (let i = 0; i < 8; i++) mastery.set(501 + i, { templateInfo: { SonType: 501 + i } });
  // The hero's look-ups scan their lists as the hero's own do.
  const hero = {
    getSkillBySontype: (sonType: number) => [...job.values()].find((s) => s.templateInfo.SonType === sonType) ?? null,
    getExtrajobSkillBySontype: (sonType: number) =>
      [...mastery.values()].find((s) => s.templateInfo.SonType === sonType) ?? null,
  } as never;
  const texts = ["101,102,-1,130,501,999,132", "-1,-1,-1,-1,-1,-1,-1", "108,507,103,104,105,106,107"];
  let round = 0;
  let out = "";
  const rebuild = () => {
    out = FastKeyText.build(FastKeyText.parse(texts[round++ % texts.length], hero));
  };
  const bench = newBench({ time: 1000 });
  bench.add("a fast-key bar rebuilt from its text and written back", rebuild);
  bench.add("baseline: split the text", () => texts[round++ % texts.length]!.split(","));
  const figures: Figures = (r, _name, index) => {
    const ms = r.latency.mean;
    return index === 0
      ? `${ms.toFixed(4)} ms per rebuild (target ${TARGET_MS} ms: ${ms <= TARGET_MS ? "met" : "missed"}; last ${out.length} chars)`
      : `${ms.toFixed(4)} ms`;
  };
  await report(bench, figures);
}
