// The test peer's ops of the class change coupon: the hero's class and sex, the coupons held, and the
// view's token, which a change spends; a token handed in twice is refused, so a repeated change after a
// lost answer cannot spend a second coupon.
import type { ModChannelPeer } from "./modChannelPeer";

const JOBS = [
  { job: 1, name: "Savaşçı" },
  { job: 2, name: "Okçu" },
  { job: 3, name: "Büyücü" },
];

export class ClassChangePeer {
  job = 1;
  female = false;
  coupons = 1;
  cooldownUntil = 0;
  cooldownDays = 30;
  private token = 1;
  private readonly spent = new Set<string>();

  install(channel: ModChannelPeer): this {
    channel.ops.set("meslek-degisim:view", () => this.view());
    channel.ops.set("meslek-degisim:confirm", (data) => this.confirm(data));
    return this;
  }

  /** The push the service sends once the player used a coupon. */
  openPush(channel: ModChannelPeer): ReturnType<ModChannelPeer["push"]> {
    return channel.push("meslek-degisim:open", {});
  }

  private name(job: number): string {
    return JOBS.find((j) => j.job === job)?.name ?? "?";
  }

  private view(): unknown {
    return {
      ok: true,
      now: Date.now(),
      job: this.job,
      jobName: this.name(this.job),
      female: this.female,
      jobs: JOBS,
      coupons: this.coupons,
      couponName: "Meslek Değişim Kuponu",
      cooldownUntil: this.cooldownUntil,
      cooldownDays: this.cooldownDays,
      token: `t${this.token}`,
    };
  }

  private confirm(data: unknown): unknown {
    const { job, female, token } = (data ?? {}) as { job?: unknown; female?: unknown; token?: unknown };
    if (typeof token !== "string" || this.spent.has(token) || token !== `t${this.token}`) return { ok: false, error: "Bu istek zaten işlendi" };
    if (this.coupons < 1) return { ok: false, error: "Kuponun yok" };
    if (!JOBS.some((j) => j.job === job) || typeof female !== "boolean") return { ok: false, error: "Geçersiz seçim" };
    const classChanges = job !== this.job;
    if (classChanges && Date.now() < this.cooldownUntil) return { ok: false, error: "Bekleme süresi dolmadı" };
    this.spent.add(token);
    this.token++;
    this.coupons--;
    this.job = job as number;
    this.female = female;
    if (classChanges) this.cooldownUntil = Date.now() + this.cooldownDays * 86_400_000;
    const reply = classChanges
      ? { ok: true, genderOnly: false, female, job, jobName: this.name(this.job), converted: 7 }
      : { ok: true, genderOnly: true, female, job, jobName: this.name(this.job), converted: 0 };
    return reply;
  }
}
