// The messages the codec bench times and our codec's types for them. The bench bundles this module with
// protobufjs's static code in one build, so that both sides run as a release bundle runs them.
import Long from "long";
import { AttackMsg, BufferMsg, DamageMsg, DropInfoMsg } from "../../src/proto/generated/battle";
import { FriendPlayer, FriendPlayerListMsg } from "../../src/proto/generated/friend";
import { CampaignFogMsg } from "../../src/proto/generated/campaign";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import { ImagePromptMsg, PropertyMsg } from "../../src/proto/generated/simple";

export { AttackMsg, CampaignFogMsg, FriendPlayerListMsg, ImagePromptMsg, ItemInfoMsg, PropertyMsg };

/** One frame's attack: six damages with 64-bit values and drops, three buffers. */
export function sampleAttack(): AttackMsg {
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
export function sampleItem(): ItemInfoMsg {
  const item = ItemInfoMsg.create({ beginDate: Uint8Array.from([7, 234, 12, 28, 10, 30]), itemName: "Ejderha Kılıcı" });
  for (const field of ItemInfoMsg.fields) {
    if (field.type === "int32") (item as any)[field.name] = 1000 + field.number * 37;
    else if (field.type === "bool") (item as any)[field.name] = field.number % 2 === 0;
  }
  item.property1 = "3|12|45";
  return item;
}

/** A friend list of 60 players. */
export function sampleFriends(): FriendPlayerListMsg {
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
export function sampleProperty(): PropertyMsg {
  return PropertyMsg.create({ param1: 12, param2: 7, param3: 30500, param4: "rank", param7: true });
}

/** Four 2 KiB images: a bytes-heavy body of about 8 KB. */
export function sampleImages(): ImagePromptMsg {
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
export function sampleFog(): CampaignFogMsg {
  return CampaignFogMsg.create({
    row: 64,
    col: 64,
    mapTempId: 3001,
    forArray: Array.from({ length: 64 }, (_, r) => Uint8Array.from({ length: 64 }, (_, c) => (r ^ c) & 1)),
  });
}
