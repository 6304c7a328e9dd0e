// The profile record, its lookups and the profile manager: names of the numbers, the fill-out check, reset,
// the head avatar that 0 does not clear, the three requests and the server's confirmation of a change.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { FilterWordUtil } from "../../../src/core/filter/FilterWordUtil";
import { Lang } from "../../../src/core/lang/Lang";
import { socketGameReader } from "../../../src/battle/socketGameReader";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SNSInfoMsg, SnsUpdateRspMsg, SimpleAndSnsInfoRspMsg } from "../../../src/proto/generated/simple";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { BaseSnsInfo } from "../../../src/social/profile/BaseSnsInfo";
import { copySnsInfo, snsInfoOf } from "../../../src/hero/others/snsFields";
import { SnsEvent } from "../../../src/social/profile/SnsEvent";
import { SNSManager } from "../../../src/social/profile/SNSManager";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * GetTranslation is mocked below to give back its key, so a value without a name of its own is
 * expected as this key, not as a translated word.
 */
const UNKNOWN = "friends.findfriend.FindResultItem.unknown";
/**
 * The nine fields that the fill-out check and the reset test both walk through. birthdayType is
 * not one of them, though reset sets it to 0 as well.
 */
const PERSONAL = [
  "sex",
  "bloodType",
  "birthYear",
  "birthMonth",
  "birthDay",
  "horoscope",
  "country",
  "province",
  "city",
];

/** Profiles made by the registered name, as at start-up; texts shown as their keys. */
function useProfiles() {
  // The registry is shared by all tests of the process, so the earlier entry is remembered and put
  // back afterwards. Deleting it when there was none keeps a test from leaving the class
  // registered for the next one.
  const before = ClassRegistry.classes.get("BaseSnsInfo");
  ClassRegistry.regClass("BaseSnsInfo", BaseSnsInfo);
  onTestFinished(() => {
    if (before) ClassRegistry.classes.set("BaseSnsInfo", before);
    else ClassRegistry.classes.delete("BaseSnsInfo");
  });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
}

/**
 * Object.assign writes through setters, so a headId given here passes the same guard as a later
 * assignment, and a head of 0 would not be stored.
 */
function profile(fields: Partial<BaseSnsInfo> = {}): BaseSnsInfo {
  return Object.assign(new BaseSnsInfo(), fields);
}

describe("the profile record", () => {
  // Both edges of each range are covered: sex knows 1 and 2, so 0 and 3 are unknown; blood knows 5
  // but not 6. With empty lists a star sign or country falls back to the unknown text, while a
  // province or city gives an empty string.
  it.each([
    ["sex 2", { sex: 2 }, "sexName", "sns.SNSModel.sex02"],
    ["sex 1", { sex: 1 }, "sexName", "sns.SNSModel.sex01"],
    ["sex 0", { sex: 0 }, "sexName", UNKNOWN],
    ["sex 3", { sex: 3 }, "sexName", UNKNOWN],
    ["blood 5", { bloodType: 5 }, "bloodName", "sns.SNSModel.blood05"],
    ["blood 6", { bloodType: 6 }, "bloodName", UNKNOWN],
    ["a star sign of empty lists", { horoscope: 3 }, "horoscopeName", UNKNOWN],
    ["a country of empty lists", { country: 1 }, "countryName", UNKNOWN],
    ["a province of empty lists", { province: 1 }, "provinceName", ""],
    ["a city of empty lists", { city: 1 }, "cityName", ""],
  ] as const)("names %s", (_case, fields, getter, expected) => {
    useProfiles();
    expect(profile(fields)[getter]).toBe(expected);
  });

  it("finds list entries by number, a text id included, and provinces and cities in any group", () => {
    useProfiles();
    // The record holds only numbers. Its name getters search the lists of this one shared model,
    // so the lists must be filled before the getters are read.
    const model = SNSManager.Instance.model;
    model.horoscopeList = [{ id: "3", name: "Koç" }];
    model.countryList = [{ id: 90, name: "Türkiye" }];
    // Province 11 stands in group 86 while the record's country is 90. Finding it shows that the
    // search goes through the groups and is not narrowed to the record's own country.
    model.provinceList = { "90": [{ id: "6", name: "Ankara" }], "86": [{ id: "11", name: "北京" }] };
    model.cityList = { "11": [{ id: 1101, name: "朝阳" }] };
    const info = profile({ horoscope: 3, country: 90, province: 11, city: 1101 });
    expect([info.horoscopeName, info.countryName, info.provinceName, info.cityName]).toEqual([
      "Koç",
      "Türkiye",
      "北京",
      "朝阳",
    ]);
    expect(model.getProvinceObj(7)).toBeNull();
  });

  it("is filled out only with all nine personal values above 0, whatever the signature and head hold", () => {
    const full = Object.fromEntries(PERSONAL.map((field) => [field, 2]));
    expect(profile(full).isFillOut).toBe(true);
    // Sets one field at a time to 0 while the other eight stay at 2, and collects the fields whose
    // lack went unnoticed. A failure therefore names the field that the check forgot.
    const missing = PERSONAL.filter((field) => profile({ ...full, [field]: 0, sign: "x", headId: 9 }).isFillOut);
    expect(missing).toEqual([]);
  });

  it("reset clears the personal values and keeps owner, name, signature and head", () => {
    const info = profile({ userId: 7, nickName: "Ada", sign: "selam", headId: 4, birthdayType: 2 });
    Object.assign(info, Object.fromEntries(PERSONAL.map((field) => [field, 5])));
    info.reset();
    expect(info).toMatchObject({ userId: 7, nickName: "Ada", sign: "selam", headId: 4, birthdayType: 0 });
    // Lists the fields that are not 0 after the reset, so the failure message shows which one was
    // left at 5.
    expect(PERSONAL.filter((field) => info[field as keyof BaseSnsInfo] !== 0)).toEqual([]);
  });

  // Only a number above 0 replaces the stored head: 0, -1 and NaN leave the 5, and 8 takes its
  // place.
  it.each([
    [0, 5],
    [-1, 5],
    [Number.NaN, 5],
    [8, 8],
  ])("a head avatar of %s leaves %s", (value, expected) => {
    const info = profile({ headId: 5 });
    info.headId = value;
    expect(info.headId).toBe(expected);
  });

  it("is the record of the hero, of friends, of searches and of copies once the class is registered", () => {
    useProfiles();
    // No head is set here, yet the profile is expected to show 2: it comes from the hero's
    // templateId.
    const hero = Object.assign(new Thane(), { userId: 3, nickName: "Ece", templateId: 2 });
    const records = [hero.snsInfo, new FriendItemCellInfo().snsInfo, snsInfoOf(SNSInfoMsg.create({ userId: 1 }))];
    records.push(copySnsInfo(profile({ headId: 6, sign: "kopya" })));
    expect(records.every((record) => record instanceof BaseSnsInfo)).toBe(true);
    expect([hero.snsInfo.userId, hero.snsInfo.nickName, hero.snsInfo.headId]).toEqual([3, "Ece", 2]);
    expect([records[3]!.headId, records[3]!.sign]).toEqual([6, "kopya"]);
  });

  it("a player's profile read with the player keeps the head avatar when the message's is 0", () => {
    useProfiles();
    const record = new FriendItemCellInfo();
    // The head is set before the message is read, so that the message's 0 has something it could
    // wrongly overwrite.
    record.snsInfo.headId = 7;
    // The message names its fields differently from the record: nickname becomes nickName,
    // signDesc becomes sign and starId becomes horoscope.
    const sns = SNSInfoMsg.create({ headId: 0, nickname: "Şule", signDesc: "hey", starId: 4 });
    socketGameReader.readSimpleAndSnsInfo(record, SimpleAndSnsInfoRspMsg.create({ snsInfo: sns }));
    expect(record.snsInfo).toMatchObject({ headId: 7, nickName: "Şule", sign: "hey", horoscope: 4 });
  });
});

describe("the profile manager", () => {
  // Builds the hero world, registers the profile class and gives the own hero known values, so
  // each test can tell a changed field from a kept one. Tips and update events are collected
  // instead of shown.
  function snsWorld() {
    const world = useHeroWorld();
    useProfiles();
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    const manager = SNSManager.Instance;
    let updates = 0;
    manager.addEventListener(SnsEvent.SNSINFO_UPDATE, () => void updates++);
    const own = Player.Instance.thane.snsInfo;
    Object.assign(own, { userId: 42, nickName: "Deniz", headId: 4, sign: "eski", sex: 1, horoscope: 6, city: 3 });
    // Plays the server's answer through the packet path. A null profile passes through the &&
    // unchanged, which gives an answer that carries a result and no profile.
    const confirm = (result: number, sns: Partial<SNSInfoMsg> | null) =>
      deliver(packetOf(C.U_CH_SNS_UPDATED, SnsUpdateRspMsg.create({ result, snsInfo: sns && SNSInfoMsg.create(sns) })));
    return { ...world, manager, tips, own, confirm, updates: () => updates };
  }

  it("sends the whole profile but the head, the signature filtered; the signature alone; a reset with no body", () => {
    const { manager, sent } = snsWorld();
    // The word filter is shared state, so the test empties it again when it ends. The forbidden
    // word has six letters, which is why six asterisks are expected in the signature.
    FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: ["çirkin"] });
    onTestFinished(() => FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: [] }));
    // The head of 9 is set on purpose: the expected body below has no headId, so sending it would
    // fail the comparison.
    const info = profile({ userId: 42, nickName: "Deniz", headId: 9, sign: "çirkin gün", sex: 2, horoscope: 6 });
    Object.assign(info, { birthdayType: 1, birthYear: 1990, birthMonth: 12, birthDay: 31, bloodType: 3 });
    Object.assign(info, { country: 90, province: 6, city: 1 });
    manager.sendUpdateSnsInfo(info);
    manager.sendAutoSaveInfo(info);
    manager.sendResetSnsInfo();
    // The full update and the signature alone go out under the same code. Only their bodies tell
    // them apart, the second holding nothing but signDesc.
    expect(sent.map((request) => request.code)).toEqual([C.CH_SNS_UPDATE, C.CH_SNS_UPDATE, C.CH_SNSINFO_RESET]);
    expect(sent[0]!.body).toEqual({
      ...{ userId: 42, nickname: "Deniz", signDesc: "****** gün", sex: 2, birthdayType: 1, birthYear: 1990 },
      ...{ birthMonth: 12, birthDay: 31, starId: 6, bloodType: 3, country: 90, province: 6, city: 1 },
    });
    expect([sent[1]!.body, sent[2]!.body]).toEqual([{ signDesc: "****** gün" }, null]);
  });

  it("sends nothing for a record with a value that is not a whole number, and says which", () => {
    const { manager, sent, trace } = snsWorld();
    // The cast puts a text where the type promises a number, as loosely typed input could. The
    // whole request is held back, not just the bad field, and the trace names birthYear.
    manager.sendUpdateSnsInfo(profile({ birthYear: "1990" as unknown as number }));
    expect(sent).toEqual([]);
    expect(trace.join("\n")).toContain("birthYear");
  });

  // A field missing from the message keeps the hero's value, so a signature alone leaves sex 1 and
  // city 3. A city of 0 that is present is written, whereas a head of 0 counts as no change.
  it.each([
    ["the signature alone", { signDesc: "yeni" }, { sign: "yeni", headId: 4, nickName: "Deniz", sex: 1, city: 3 }],
    ["head 0 keeps the head", { headId: 0, sex: 2 }, { headId: 4, sex: 2, sign: "eski" }],
    [
      "every field",
      { userId: 42, nickname: "Deniz2", headId: 8, signDesc: "s", sex: 2, starId: 9, city: 0, bloodType: 1 },
      { nickName: "Deniz2", headId: 8, sign: "s", sex: 2, horoscope: 9, city: 0, bloodType: 1 },
    ],
    ["no profile at all", null, { sign: "eski", headId: 4 }],
  ])("a confirmation of %s writes it into the own hero and announces it", (_case, sns, expected) => {
    const { own, confirm, updates, tips } = snsWorld();
    confirm(1, sns);
    expect(own).toMatchObject(expected);
    // Result 1 is the accepted case: one update event and no tip, even when the answer carried no
    // profile.
    expect([updates(), tips]).toEqual([1, []]);
  });

  // Each result here other than 1 is treated as a refusal, the negative one included. The message
  // brings a new signature and head to prove that neither is copied.
  it.each([0, 2, -1])("a refusal (result %s) shows the message and changes nothing", (result) => {
    const { own, confirm, updates, tips } = snsWorld();
    confirm(result, { signDesc: "yeni", headId: 9 });
    expect([own.sign, own.headId, updates(), tips]).toEqual(["eski", 4, 0, ["sns.SNSManager.command01"]]);
  });
});
