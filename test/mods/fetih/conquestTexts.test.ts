/*
 * Feeds hand-built conquest views to the text functions and compares what comes back with exact
 * strings, place numbers or modes. The functions get the view, the palette and, for the week
 * status, the clock as arguments, so no window, timer or peer is needed. Each table case varies
 * one condition, and the expected text carries colour markers and line breaks, so a changed colour
 * or separator fails just like a changed word. The view signature is tested only for equality,
 * which leaves its format free to change.
 */
import { describe, expect, it } from "vitest";
import {
  lastWeekText, markedRewardRow, ownPlace, regionConfirm, confirmMode, rewardFooter, signature, statusTexts,
  type ConquestView, type Palette, type RankRow,
} from "../../../mods/fetih/texts";

/**
 * Each colour has its own short marker, so an expected string such as "[color=#g]Doğu[/color]"
 * shows which palette entry was used.
 */
const C: Palette = { text: "#t", gold: "#g", grey: "#s", green: "#e", red: "#r", title: "#h" };
/**
 * The name is derived from the site, so site 1 prints as "S1". Pass `regions` only where the text
 * prints the region count.
 */
const row = (place: number, site: number, points: number, regions = 1): RankRow => ({ place, site, name: `S${site}`, regions, points });

describe("conquest view signature", () => {
  const base: ConquestView = { ok: true, now: 1, synced: "a", enabled: true, site: 3, ranking: [row(1, 3, 9)] };
  it.each<[string, ConquestView, boolean]>([
    ["only the clock moved", { ...base, now: 99_999 }, true],
    ["only the sync mark moved", { ...base, synced: { at: 5 } }, true],
    ["a point changed", { ...base, ranking: [row(1, 3, 10)] }, false],
    ["the week closed", { ...base, week: { open: false } }, false],
  ])("%s", (_name, next, same) => {
    // The clock and the sync mark must stay out of the signature. If either counted, a poll with
    // no real news would look like a change.
    expect(signature(next) === signature(base)).toBe(same);
  });
});

describe("own place and the marked reward row", () => {
  // Site 3 is the own server. The last two columns are its place and the index of the reward row
  // to mark: places 1 and 2 give 0 and 1, place 5 gives the shared row 2, and place 0 gives -1 for
  // no row.
  it.each<[string, RankRow[], number, number]>([
    ["first", [row(1, 3, 5)], 1, 0],
    ["second", [row(1, 1, 9), row(2, 3, 5)], 2, 1],
    ["place 5 marks the other servers' row", [row(5, 3, 2)], 5, 2],
    ["0 points is no place", [row(1, 1, 9), row(2, 3, 0)], 0, -1],
    ["not in the ranking", [row(1, 1, 9)], 0, -1],
  ])("%s", (_name, ranking, place, marked) => {
    const view: ConquestView = { site: 3, ranking, me: { eligible: false } };
    expect(ownPlace(view)).toBe(place);
    expect(markedRewardRow(place)).toBe(marked);
    // The top earners' row (index 3) is never the marked one.
    expect(markedRewardRow(place)).not.toBe(3);
    const footer = rewardFooter(view, C);
    // Place 0 is falsy and picks the sentence for a server without points.
    expect(footer.startsWith(place ? `Sunucun şu an [color=#g]${place}. sırada[/color]. ` : "Sunucun bu hafta henüz puan almadı. ")).toBe(true);
    expect(footer.endsWith("[color=#s]Henüz hak kazanmadın.[/color]")).toBe(true);
  });
});

describe("week status texts", () => {
  const NOW = 1_000_000_000;
  // The first case ends 7,500,000 ms after NOW, which reads as 2 hours 5 minutes. The second opens
  // 90,000,000 ms after it, 25 hours, which reads as 1 day 1 hour. A switched-off conquest gives
  // empty texts even though its week is open.
  it.each<[string, ConquestView | null, string, string]>([
    ["week open", { enabled: true, week: { open: true, close: NOW + 2 * 3_600_000 + 5 * 60_000 } }, "Bitişe 2 sa 5 dk", "Pazartesi 05:00 – Pazar 23:59"],
    ["week closed", { enabled: true, week: { open: false, next: NOW + 86_400_000 + 3_600_000 } }, "Harita dinleniyor", "Yeni hafta Pazartesi 05:00 · 1 g 1 sa sonra"],
    ["conquest off", { enabled: false, week: { open: true, close: NOW + 1 } }, "", ""],
    ["no view yet", null, "", ""],
  ])("%s", (_name, view, title, sub) => {
    expect(statusTexts(view, NOW)).toEqual({ title, sub });
  });
});

describe("last week", () => {
  // A missing ranking means no closed week, even with a place set. Place 0 gives the "took part"
  // sentence, and `paid` adds the one about the mail. In the last case the second row has 0 points
  // and is left out.
  it.each<[string, ConquestView["last"], string]>([
    ["no closed week", { place: 2 }, "[color=#s]Henüz kapanmış hafta yok.[/color]"],
    ["rows all without points", { ranking: [row(1, 1, 0)], place: 0, paid: true },
      "[color=#s]Geçen hafta bölge alınmadı.[/color]<br>[color=#g]Sunucumuz katıldı. Ödüller postayla gönderildi.[/color]"],
    ["placed", { ranking: [row(1, 1, 7, 3), row(2, 2, 0)], place: 1 },
      "1. S1  [color=#s]3 bölge · 7 puan[/color]<br>[color=#g]Sunucumuz 1. oldu.[/color]"],
  ])("%s", (_name, last, text) => {
    expect(lastWeekText({ last }, C)).toBe(text);
  });
});

describe("region confirm", () => {
  // The name holds a bracket tag on purpose, to show that region names cannot bring their own
  // markup into the rich text.
  const region = { id: 12, n: 12, name: "Kale [b]", owner: 4, ownerName: "Doğu", pts: [{ name: "Doğu", n: 30 }, { name: "Batı", n: 4 }] };
  it("offers to choose another region and to remove the current target", () => {
    const view: ConquestView = { me: { target: 12 } };
    expect(confirmMode(view, region)).toBe("remove");
    expect(confirmMode({ me: { target: 3 } }, region)).toBe("choose");
    expect(confirmMode({}, region)).toBe("choose");
    const remove = regionConfirm(region, "remove", C);
    // Only the opening bracket is swapped for its full-width form, which is enough to stop "[b]"
    // from being read as a tag.
    expect(remove.title).toBe("12. Kale ［b]");
    expect(remove.body).toBe("Sahibi: [color=#g]Doğu[/color]<br>Doğu [color=#g]30[/color]  ·  Batı [color=#g]4[/color]<br>Hedefi kaldırırsan puanların sunucunun [color=#e]cephe[/color] bölgesine gider.");
    expect([remove.ok, remove.cancel]).toEqual(["Hedefi kaldır", "Vazgeç"]);
    // Without an owner or points the body starts with the unowned line and has no points line.
    const choose = regionConfirm({ id: 1, n: 1, name: "Ova" }, "choose", C);
    expect(choose.body).toBe("[color=#s]Bu bölge henüz sahipsiz.[/color]<br>Hedef seçince Sıralı Arena'daki dereceli zaferlerin sunucuna bu bölgede puan kazandırır.");
    expect(choose.ok).toBe("Hedef seç");
  });
});
