/*
 * Checks the arena's text builders as plain functions: a state object goes in, and finished
 * strings or a buy step come out. The current time and the duration formatter are passed in as
 * arguments, so results do not depend on the clock or on the real time format. Most cases are
 * tables whose rows pin which part of the state wins when several are present. The tests share
 * only constants and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buyStep, foeCardText, joinTitle, mainLines, scoreTexts, type ArenaView } from "../../../mods/sirali/arenaTexts";

/**
 * Wraps the raw value instead of formatting it, so an expected text shows exactly which number was
 * handed to the formatter.
 */
const dur = (v: unknown) => `<${String(v)}s>`;
const NOW = 1_700_000_000_000;
/**
 * The season end lies 4.6 days ahead and the expected text says 5 days, so a started day is not
 * cut off.
 */
const week = { week: { g: 3, need: 10 }, end: NOW + 4.6 * 86_400_000 };

describe("arena main window texts", () => {
  // Columns are name, state, first line and join button title. The order of precedence shows in
  // the mixed rows: a pause beats both open hours and a running queue, and a series beats the last
  // match. While queued, the button carries the time waited and the line carries the time until
  // the shadow, which shadow: 0 removes even though shadowIn is 30.
  const cases: [string, ArenaView, string, string][] = [
    ["paused while queued", { paused: "Bakımda", q: { state: "queued" }, hours: { open: true, from: "18:00", to: "23:00", left: 60 } }, "Bakımda", "KAPALI"],
    ["closed hours", { hours: { open: false, from: "18:00", to: "23:00", in: 90 }, hh: { mult: 2 }, q: { state: "idle" } }, "Sıralı Arena 18:00'de açılır · <90s>", "18:00 · <90s>"],
    ["queued, shadow off", { q: { state: "queued", waited: 12, shadowIn: 30 }, shadow: 0, qn: { queue: 7 } }, "Rakip aranıyor — yalnız gerçek oyuncular · sırada 7", "İPTAL <12s>"],
    ["queued with shadow", { q: { state: "queued", waited: 5, shadowIn: 30 } }, "Rakip aranıyor · Gölge: <30s>", "İPTAL <5s>"],
    ["last match", { q: { state: "idle" }, last: { won: false, delta: -12, coins: 4 }, coinName: "Jeton" }, "Son maç: YENİLGİ · -12 RP · +4 Jeton", "BAŞLA"],
    ["series over last match", { q: { state: "idle" }, last: { won: true, delta: 5 }, seriesFull: { w: 2, l: 1, need: 3, to: "Altın I" } }, "TERFİ SERİSİ: 2/3 zafer (2G-1M) → Altın I", "BAŞLA"],
    ["ranked in a match", { q: { state: "fight" }, me: { ranked: true, full: "Gümüş II · 40 RP" } }, "Gümüş II · 40 RP", "MAÇTA"],
    ["none, penalty", { lock: 45 }, "Henüz sıralı maç yok: BAŞLA'ya bas", "CEZA <45s>"],
  ];
  it.each(cases)("%s", (_name, state, line1, join) => {
    // The week data is merged in for the main lines only, so the third line is the same for every
    // row; joinTitle gets the bare state.
    const lines = mainLines({ ...week, ...state }, NOW, dur).split("\n");
    expect(lines[0]).toBe(line1);
    expect(lines[2]).toBe("Hafta: 3/10 maç · sezon 5 gün");
    expect(joinTitle(state, dur)).toBe(join);
  });

  // Opening hours come first and absorb the multiplier; without them a running arena hour, the
  // season final and a later arena hour each get their own text. An empty state still yields the
  // second line, as an empty string, so the week line keeps its index.
  it.each<[string, ArenaView, string]>([
    ["open with arena hour", { hours: { open: true, from: "18:00", to: "23:00", left: 600 }, hh: { on: true, mult: 2 }, qn: { queue: 3 } }, "Açık 18:00-23:00 ×2 · kapanış <600s> · sırada 3"],
    ["closed with arena hour", { hours: { open: false, from: "18:00", to: "23:00" }, hh: { mult: 3 } }, "Her gün 18:00-23:00 · puan ×3"],
    ["arena hour on", { hh: { on: true, mult: 2, left: 40 } }, "ARENA SAATİ ×2 · bitişe <40s>"],
    ["season final", { final: 1.5, hh: { at: "20:00" } }, "SEZON FİNALİ: puanlar ×1.5"],
    ["arena hour later", { hh: { at: "20:00" } }, "Arena Saati 20:00'de"],
    ["nothing", {}, ""],
  ])("hours line: %s", (_name, state, line2) => {
    expect(mainLines(state, NOW, dur).split("\n")[1]).toBe(line2);
  });

  it("shortens the pushed week text and never counts a past season below zero", () => {
    // The end is one day in the past, which would give -1 without the lower limit. The pushed text
    // takes the place of the counted matches and loses its longer wording.
    const state = { weekText: "Bu hafta: 4/10 maç, haftalık ödül hazır", end: NOW - 86_400_000 };
    expect(mainLines(state, NOW, dur).split("\n")[2]).toBe("Hafta: 4/10 maç, ödül hazır · sezon 0 gün");
  });

  it("writes rank, position and the coin count under the podium", () => {
    // Coins of 41.7 are shown as 41, cut down and not rounded.
    expect(scoreTexts({ me: { ranked: true, full: "Usta", pos: 12 }, god: { full: true, rp: 900 }, coins: 41.7 })).toEqual({
      prelim: "Rütbe: Usta",
      rank: "Sıralama: 12. · Tanrı sınırı: 900 RP",
      glory: "Arena Nişanı: 41",
    });
    // Without a position the rank falls back to a dash, and a god entry that is not full shows no
    // point limit.
    expect(scoreTexts({ god: {} }).rank).toBe("Sıralama: — · Tanrı: Usta olan herkes");
  });
});

describe("opponent-found card", () => {
  // The fraction in power is deliberate: 1234.9 must appear as 1234.
  const foe = { color: "#ff0000", label: "Altın", name: "Kara", server: "S3", grade: 90, job: "Okçu", power: 1234.9 };

  // The two rows sit on either side of the threshold: a streak of 2 is left out, 3 is mentioned.
  it.each([
    [2, false],
    [3, true],
  ])("streak %i shows the streak line: %s", (streak, shown) => {
    const { text } = foeCardText({ foe: { ...foe, streak }, ms: 5000 });
    expect(text.includes("galibiyet serisinde!")).toBe(shown);
    expect(text).toContain("[color=#ff0000]◆ Altın[/color]  Kara (S3)<br>Seviye 90 · Okçu · Savaş gücü 1234");
    expect(text.endsWith("Savaş 5 saniye içinde başlıyor…")).toBe(true);
  });

  it("takes only #rrggbb colours and keeps pushed texts from becoming markup", () => {
    // Each field tries another way in: a colour that is not #rrggbb falls back to #ffffff,
    // brackets and angle brackets in names are escaped, and a label that is already an entity gets
    // its ampersand escaped so it cannot turn back into a bracket.
    const { text } = foeCardText({
      foe: { ...foe, color: "red][url=evil]", name: "[url=x]a<b>", label: "&#91;" },
      note: "[color=#000]gizli",
      series: "2/3]",
    });
    expect(text).toContain("[color=#ffffff]◆ &amp;#91;[/color]");
    expect(text).not.toMatch(/\[url|<b>|\[color=#000\]/);
    expect(text.startsWith("[color=#ffd36a]TERFİ MAÇI![/color] (seri 2/3&#93;)<br>")).toBe(true);
  });

  it("shows the shadow and closes no sooner than 1.5 s", () => {
    // With no foe the card describes the shadow. The countdown text still follows the 1000 ms
    // given, while the closing delay is raised to 1500.
    expect(foeCardText({ ms: 1000 })).toEqual({
      text: "[color=#a9a9a9]Rakip: Gölge[/color] — kendi kopyan (%85 güç)<br><br>Savaş 1 saniye içinde başlıyor…",
      closeAfter: 1500,
    });
    // Without a time the delay falls back to 2700 ms.
    expect(foeCardText({}).closeAfter).toBe(2700);
  });
});

describe("arena market buy step", () => {
  const pick = { qjId: "m7", price: 50, name: "Rozet Sandığı" };
  // Three at 50 cost 150, more than the 120 held, so a message replaces the purchase. A lock is
  // reported even with 999 in hand. A stepper of 0 counts as one, and holding exactly the price of
  // 50 is enough; the op then carries the item id and the count.
  it.each([
    ["shortage: 3 × 50 with 120", pick, 3, 120, { kind: "message", text: "Jeton yetersiz (120 / 150)" }],
    ["locked", { ...pick, qjLock: "Usta+ gerekir" }, 1, 999, { kind: "message", text: "Usta+ gerekir" }],
    [
      "enough, stepper empty counts one",
      pick,
      0,
      50,
      { kind: "confirm", title: "Arena Marketi", text: "50 Jeton karşılığında 1 adet Rozet Sandığı alınsın mı?", op: "shop:buy:m7:1" },
    ],
  ] as const)("%s", (_name, p, stepper, held, step) => {
    expect(buyStep(p, stepper, held, "Jeton")).toEqual(step);
  });
});
