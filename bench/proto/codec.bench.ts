import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import Long from "long";
import { AttackMsg, BufferMsg, DamageMsg, DropInfoMsg } from "../../src/proto/generated/battle";
import { FriendPlayer, FriendPlayerListMsg } from "../../src/proto/generated/friend";
import { CampaignFogMsg } from "../../src/proto/generated/campaign";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import { ImagePromptMsg, PropertyMsg } from "../../src/proto/generated/simple";
import type { MessageType } from "../../src/proto/MessageType";
import { reportValue } from "../report";
import { newBench } from "../support/newBench";

const projectRoot = resolve(import.meta.dirname, "../..");

interface StaticType {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

/** protobufjs's static code for the benched packages, generated into a git-ignored cache folder. */
function staticRoot(): any {
  const outDir = join(projectRoot, "node_modules/.cache/kelvora-bench");
  const out = join(outDir, "codec-static.cjs");
  mkdirSync(outDir, { recursive: true });
  const pbjs = join(projectRoot, "node_modules/protobufjs-cli/bin/pbjs");
  const schema = join(projectRoot, "src/proto/schema");
  const files = ["battle.proto", "item.proto", "friend.proto", "simple.proto", "campaign.proto"].map((file) =>
    join(schema, file),
  );
  execFileSync(
    process.execPath,
    [pbjs, "-t", "static-module", "-w", "commonjs", "--keep-case", "--no-comments"].concat([
      "-p",
      schema,
      "-o",
      out,
      ...files,
    ]),
  );
  return createRequire(import.meta.url)(out).com.dorvik.zandu.proto;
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

/** A bag item with every one of its 32 fields set. */
function sampleItem(): ItemInfoMsg {
  const item = ItemInfoMsg.create({ beginDate: Uint8Array.from([7, 234, 12, 28, 10, 30]), itemName: "Ejderha Kılıcı" });
  for (const field of ItemInfoMsg.fields) {
    if (field.type === "int32") (item as any)[field.name] = 1000 + field.number * 37;
    else if (field.type === "bool") (item as any)[field.name] = field.number % 2 === 0;
  }
  item.property1 = "3|12|45";
  return item;
}

/** A friend list of 60 players. */
function sampleFriends(): FriendPlayerListMsg {
  return FriendPlayerListMsg.create({
    list: Array.from({ length: 60 }, (_, i) =>
      FriendPlayer.create({
        playerId: 200000 + i * 17,
        nickName: `Oyuncu Şahin ${i}`,
        level: 20 + (i % 60),
        sex: i % 2,
        attack: 15000 + i * 311,
        mapName: "Kuzey Vadisi",
        headId: 1000 + (i % 12),
        job: 1 + (i % 3),
        frameId: i % 5,
      }),
    ),
  });
}

/** The small flat body that bursts and the packet queue carry most: three numbers, a short text, a flag. */
function sampleProperty(): PropertyMsg {
  return PropertyMsg.create({ param1: 12, param2: 7, param3: 30500, param4: "rank", param7: true });
}

/** Four 2 KiB images: a bytes-heavy body of about 8 KB. */
function sampleImages(): ImagePromptMsg {
  const image = (seed: number): Uint8Array => Uint8Array.from({ length: 2048 }, (_, i) => (i * seed + 11) & 0xff);
  return ImagePromptMsg.create({
    leftCount: 3,
    leftTime: 20,
    images1: image(3),
    images2: image(5),
    images3: image(7),
    images4: image(9),
    result: "2",
  });
}

/** A 64×64 fog map: many short bytes fields. */
function sampleFog(): CampaignFogMsg {
  return CampaignFogMsg.create({
    row: 64,
    col: 64,
    mapTempId: 3001,
    forArray: Array.from({ length: 64 }, (_, r) => Uint8Array.from({ length: 64 }, (_, c) => (r ^ c) & 1)),
  });
}

/** Ours over protobufjs's static code: on par or better is the goal. */
const GOAL = 1;

/** Rounds of the four tasks, one after another in each: load on a shared machine shifts between rounds, not within. */
const ROUNDS = 9;

/** A copy of each bytes field of a protobufjs message (its own `slice` on a Node Buffer would be a view). */
function copyBytesFields(message: Record<string, unknown>, fields: readonly string[]): void {
  const copy = (b: Uint8Array): Uint8Array => Uint8Array.prototype.slice.call(b);
  for (const field of fields) {
    const value = message[field];
    if (Array.isArray(value)) message[field] = value.map(copy);
    else if (value instanceof Uint8Array) message[field] = copy(value);
  }
}

/**
 * With `bytesFields`, the decode is measured both ways on both sides: our plain decode, which copies the
 * body as a reused buffer needs, next to protobufjs copying those fields; and our decode of a body handed
 * over (`decodeOwned`, as a received packet's), which keeps views, next to protobufjs's views.
 */
async function benchOne(
  label: string,
  ours: MessageType<any>,
  theirs: StaticType,
  message: object,
  bytesFields: readonly string[] = [],
): Promise<void> {
  const bytes = ours.encode(message).finish();
  if (Buffer.compare(bytes, theirs.encode(message).finish()) !== 0)
    console.log(`warning: the two codecs wrote different bytes for ${label}`);
  let sink = 0;
  const tasks: [string, () => void][] = [
    [`encode ${label}, ours`, () => (sink += ours.encode(message).finish().length)],
    [`encode ${label}, protobufjs static code (baseline)`, () => (sink += theirs.encode(message).finish().length)],
  ];
  if (bytesFields.length === 0) {
    tasks.push(
      [`decode ${label}, ours`, () => (sink += ours.decode(bytes) === null ? 1 : 0)],
      [`decode ${label}, protobufjs static code (baseline)`, () => (sink += theirs.decode(bytes) === null ? 1 : 0)],
    );
  } else {
    tasks.push(
      [`decode ${label}, ours, copied bytes`, () => (sink += ours.decode(bytes) === null ? 1 : 0)],
      [
        `decode ${label}, protobufjs static code copying its bytes fields (baseline)`,
        () => {
          const decoded = theirs.decode(bytes) as Record<string, unknown>;
          copyBytesFields(decoded, bytesFields);
          sink += decoded === null ? 1 : 0;
        },
      ],
      [`decode ${label}, ours, views of an owned body`, () => (sink += ours.decodeOwned(bytes) === null ? 1 : 0)],
      [
        `decode ${label}, protobufjs static code, views (baseline)`,
        () => (sink += theirs.decode(bytes) === null ? 1 : 0),
      ],
    );
  }
  const rates: number[][] = tasks.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    const bench = newBench({ time: 60, warmupTime: round === 0 ? 100 : 10 });
    for (const [name, task] of tasks) bench.add(name, task);
    await bench.run();
    bench.tasks.forEach((task, i) => {
      const result = task.result;
      rates[i].push(result?.state === "completed" ? result.throughput.mean : NaN);
    });
  }
  const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  tasks.forEach(([name], i) =>
    reportValue(name, `${Math.round(median(rates[i])).toLocaleString("en")} ops/s (median of ${ROUNDS} rounds)`),
  );
  const ratio = (i: number): string => {
    const perRound = rates[i].map((rate, round) => rate / rates[i + 1][round]).sort((a, b) => a - b);
    return `${median(perRound).toFixed(2)} (rounds ${perRound[0].toFixed(2)}–${perRound[perRound.length - 1].toFixed(2)})`;
  };
  const verdict = (i: number): string =>
    median(rates[i].map((rate, round) => rate / rates[i + 1][round])) >= GOAL ? "met" : "MISSED";
  const views = tasks.length > 4 ? `, decode with views ${ratio(4)} ${verdict(4)}` : "";
  reportValue(
    `${label}, ${bytes.length}-byte body; ours / static (goal ≥ ${GOAL.toFixed(2)})`,
    `encode ${ratio(0)} ${verdict(0)}, decode${views ? " with copies" : ""} ${ratio(2)} ${verdict(2)}${views}`,
  );
  if (sink < 0) console.log(sink);
}

/**
 * Encode and decode of messages of different shape (nested lists, a wide flat item, a long list, a small flat
 * body, bytes-heavy bodies): our codec next to protobufjs's static code, which returns bytes fields as views.
 */
export async function run(): Promise<void> {
  const root = staticRoot();
  await benchOne("battle.AttackMsg", AttackMsg, root.battle.AttackMsg, sampleAttack());
  await benchOne("item.ItemInfoMsg", ItemInfoMsg, root.item.ItemInfoMsg, sampleItem());
  await benchOne("friend.FriendPlayerListMsg", FriendPlayerListMsg, root.friend.FriendPlayerListMsg, sampleFriends());
  await benchOne("simple.PropertyMsg", PropertyMsg, root.simple.PropertyMsg, sampleProperty());
  const images = ["images1", "images2", "images3", "images4"];
  await benchOne(
    "simple.ImagePromptMsg, 4 × 2 KiB",
    ImagePromptMsg,
    root.simple.ImagePromptMsg,
    sampleImages(),
    images,
  );
  await benchOne("campaign.CampaignFogMsg, 64 × 64", CampaignFogMsg, root.campaign.CampaignFogMsg, sampleFog(), [
    "forArray",
  ]);
}
