import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import Long from "long";
import { Bench } from "tinybench";
import { AttackMsg, BufferMsg, DamageMsg, DropInfoMsg } from "../../src/proto/generated/battle";
import { report } from "../report";

const projectRoot = resolve(import.meta.dirname, "../..");

/** protobufjs's static code for the battle package, generated into a git-ignored cache folder. */
function staticAttackMsg(): { encode(m: object): { finish(): Uint8Array }; decode(b: Uint8Array): object } {
  const outDir = join(projectRoot, "node_modules/.cache/kelvora-bench");
  const out = join(outDir, "battle-static.cjs");
  mkdirSync(outDir, { recursive: true });
  const pbjs = join(projectRoot, "node_modules/protobufjs-cli/bin/pbjs");
  const schema = join(projectRoot, "src/proto/schema");
  execFileSync(process.execPath, [
    pbjs,
    "-t",
    "static-module",
    "-w",
    "commonjs",
    "--keep-case",
    "--no-comments",
    "-p",
    schema,
    "-o",
    out,
    join(schema, "battle.proto"),
  ]);
  return createRequire(import.meta.url)(out).com.dorvik.zandu.proto.battle.AttackMsg;
}

/** One frame's attack: six damages with 64-bit values and drops, three buffers. */
function sampleAttack(): AttackMsg {
  return AttackMsg.create({
    battleId: "b-20261228-0001",
    frame: 1234,
    orderId: 7,
    isPassive: false,
    livingId: 3,
    sp: 40,
    spAdded: 10,
    damages: Array.from({ length: 6 }, (_, i) =>
      DamageMsg.create({
        livingId: 100 + i,
        damageType: 1,
        hasIcon: i % 2 === 0,
        isHarmful: true,
        damageValue: Long.fromNumber(123456789 * (i + 1)),
        leftValue: Long.fromString("9007199254740993"),
        hpLimit: Long.fromNumber(5e12),
        order: i,
        dropInfos: [DropInfoMsg.create({ dropId: 9, dropCount: 2, winnerIds: [1, 2, 3] })],
      }),
    ),
    execFrame: 1236,
    frameNum: 3,
    attackMillis: "1766880000000",
    buffers: Array.from({ length: 3 }, (_, i) =>
      BufferMsg.create({
        bufferId: 50 + i,
        templateId: 7001,
        sourceId: 3,
        targetId: 100 + i,
        curTurn: 2,
        execFrame: 1236,
      }),
    ),
    cdTime: 1500,
    curTurn: 2,
  });
}

/** Encode and decode of a battle frame's attack message: our table-driven codec next to protobufjs's static code. */
export async function run(): Promise<void> {
  const Static = staticAttackMsg();
  const message = sampleAttack();
  const ours = AttackMsg.encode(message).finish();
  const theirs = Static.encode(message).finish();
  if (Buffer.compare(ours, theirs) !== 0) console.log("warning: the two codecs wrote different bytes");
  let sink = 0;
  const bench = new Bench({ time: 500 });
  bench.add("encode AttackMsg, table-driven codec", () => {
    sink += AttackMsg.encode(message).finish().length;
  });
  bench.add("encode AttackMsg, protobufjs static code (baseline)", () => {
    sink += Static.encode(message).finish().length;
  });
  bench.add("decode AttackMsg, table-driven codec", () => {
    sink += AttackMsg.decode(ours).frame;
  });
  bench.add("decode AttackMsg, protobufjs static code (baseline)", () => {
    sink += (Static.decode(ours) as AttackMsg).frame;
  });
  await report(bench);
  const rate = (i: number): number => {
    const result = bench.tasks[i].result;
    return result?.state === "completed" ? result.throughput.mean : NaN;
  };
  console.log(
    `${ours.length}-byte body; ours / static: encode ${(rate(0) / rate(1)).toFixed(2)}, decode ${(rate(2) / rate(3)).toFixed(2)}`,
  );
  if (sink < 0) console.log(sink);
}
