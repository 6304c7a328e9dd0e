// The test peer's ops of the conquest map and the comeback season: a running week of 30 regions in which
// the own server holds a few, and one returning player whose seventh day's big choice is open once.
import type { ModChannelPeer } from "./modChannelPeer";

const DAY = 86_400_000;
const REGION_NAMES = ["Ova", "Kale", "Liman", "Orman", "Çöl", "Dağ", "Vadi", "Ada", "Bataklık", "Tepe"];

/**
 * Holds the map's state in plain fields that the handlers read on each call, so a change to
 * `open`, `site` or `target` after `install` shows in the next view. A target set through
 * `setTarget` comes back in `view` with its region name.
 */
export class ConquestPeer {
  enabled = true;
  open = true;
  site = 1;
  /**
   * Id of the chosen region, 1 to 30; 0 means none is chosen.
   */
  target = 0;
  /** The running week's end, fixed when the peer starts: only `now` and `synced` move between views. */
  private weekEnd: number | undefined;
  constructor(private readonly clock: () => number = Date.now) {}

  install(channel: ModChannelPeer): this {
    channel.ops.set("fetih:view", () => this.view());
    channel.ops.set("fetih:target", (data) => this.setTarget(data));
    return this;
  }

  regions(): { id: number; n: number; name: string; owner: number; ownerName: string; pts: { name: string; n: number }[] }[] {
    return Array.from({ length: 30 }, (_, i) => {
      // Owners repeat in threes: site 1, site 2, nobody. Of the 30 regions each site holds ten and
      // ten stay free, with an empty owner name and no points.
      const owner = i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : 0;
      const ownerName = owner ? `s${owner} Sunucu` : "";
      // For i = 12 this gives id 13, "Liman 2", owner 1 and 22 points.
      return { id: i + 1, n: i + 1, name: `${REGION_NAMES[i % 10]} ${Math.floor(i / 10) + 1}`, owner, ownerName, pts: owner ? [{ name: ownerName, n: 10 + i }] : [] };
    });
  }

  view(): unknown {
    const now = this.clock();
    // The first view sets the end two days ahead and later views reuse it, so the time left
    // shrinks as the clock advances.
    const close = (this.weekEnd ??= now + 2 * DAY);
    const name = (id: number) => this.regions().find((region) => region.id === id)?.name ?? "";
    return {
      ok: true, now, synced: now, enabled: this.enabled, site: this.site,
      week: { open: this.open, close, next: close + DAY / 4 },
      ranking: [
        { place: 1, site: 1, name: "s1 Sunucu", color: "#ff5555", regions: 10, points: 240 },
        { place: 2, site: 2, name: "s2 Sunucu", color: "#55aaff", regions: 10, points: 190 },
      ],
      top: [{ rank: 1, name: "Ayşe", p: 40 }, { rank: 2, name: "Mert", p: 22 }],
      last: { ranking: [{ place: 1, site: 2, name: "s2 Sunucu", regions: 14, points: 300 }], place: 2, paid: true },
      rewards: { first: [[31003, 2]], second: [[31004, 1]], other: [[31007, 1]], top: [[31003, 1]], topN: 3 },
      minLevel: 30, pointsPerWin: 1,
      names: { 31003: "Elmas Kesesi", 31004: "Altın Sandık", 31007: "Tecrübe İksiri" },
      me: { target: this.target, targetName: this.target ? name(this.target) : "", eligible: true },
      regions: this.regions(),
    };
  }

  private setTarget(data: unknown): unknown {
    // A missing or non-numeric region becomes 0, which clears the target instead of failing.
    const region = Number((data as { region?: unknown } | null)?.region) || 0;
    // 0 passes; -1 or 31 is refused and leaves the earlier target in place.
    if (region && (region < 1 || region > 30)) return { ok: false, error: "Böyle bir bölge yok" };
    this.target = region;
    // Ids start at 1 and follow the array's order, so region 13 sits at index 12.
    return { ok: true, target: region, name: region ? this.regions()[region - 1].name : "" };
  }
}

export class ComebackPeer {
  mode = "comeback";
  /**
   * Index of the option taken. Since 0 is a valid choice, "still open" is tested against
   * undefined, not by truthiness.
   */
  chosen: number | undefined;
  constructor(private readonly clock: () => number = Date.now) {}

  install(channel: ModChannelPeer): this {
    channel.ops.set("geri-donus:view", () => this.view());
    channel.ops.set("geri-donus:choose", (data) => this.choose(data));
    return this;
  }

  view(): unknown {
    const now = this.clock();
    return {
      ok: true, now, active: true, mode: this.mode, endAt: now + 5 * DAY,
      comeback: {
        have: 7, goal: 7, today: true, dailyBalens: 300, canChoose: this.chosen === undefined, chosen: this.chosen,
        options: [{ label: "Efsane Binek", text: "Kalıcı binek" }, { label: "5000 Elmas", text: "Postayla gelir" }],
      },
      loyal: { have: 3, goal: 7, today: true, dailyBalens: 500, windowEnd: now + DAY / 2 },
      goal: { have: 4, target: 10, reached: false, reward: "500 Elmas" },
    };
  }

  private choose(data: unknown): unknown {
    const index = Number((data as { index?: unknown } | null)?.index);
    // Checked before the index, so once a choice is made even an invalid index gets this error.
    if (this.chosen !== undefined) return { ok: false, error: "Seçim zaten yapıldı" };
    // A missing index is NaN and is refused here. The upper bound matches the two options listed
    // in `view`, so both must change together.
    if (!Number.isInteger(index) || index < 0 || index > 1) return { ok: false, error: "Geçersiz seçim" };
    this.chosen = index;
    return { ok: true };
  }
}
