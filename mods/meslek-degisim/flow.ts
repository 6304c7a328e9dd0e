// The class change window's state and its talk with the service. Drawing is left to the window: the flow
// calls `redraw` whenever what the page shows has changed.
import type { ModContext } from "../sdk";

export const CONFIRM_TIMEOUT_MS = 15000;
export const RELOAD_MS = 2500;
export const NO_SERVICE = "Sunucuya ulaşılamadı";

export interface ClassChangeView {
  ok?: boolean;
  now?: number;
  job?: number;
  jobName?: string;
  female?: boolean;
  jobs?: { job: number; name: string }[];
  coupons?: number;
  couponName?: string;
  cooldownUntil?: number;
  cooldownDays?: number;
  token?: unknown;
}

export interface ConfirmReply {
  ok?: boolean;
  error?: string;
  genderOnly?: boolean;
  female?: boolean;
  job?: number;
  jobName?: string;
  converted?: number;
}

export const SEX_NAMES = { male: "Erkek", female: "Kadın" };

export class ClassChangeFlow {
  /** 0: none, meaning the current class. */
  selectedJob = 0;
  selectedFemale: boolean | undefined;
  view: ClassChangeView | undefined;
  finished: ConfirmReply | undefined;
  clockOffset = 0;
  busy = false;
  sending = false;
  /** Whether the window is open; a failed view draws its message only then. */
  open = true;
  /** Set when the page should show that the service could not be reached. */
  unreachable = false;

  constructor(
    private readonly ctx: ModContext,
    private readonly redraw: () => void,
    private readonly reload: () => void = () => globalThis.location?.reload(),
  ) {}

  get targetJob(): number {
    return this.selectedJob || Number(this.view?.job) || 0;
  }

  selectJob(job: number): void {
    if (this.sending) return;
    this.selectedJob = job === this.view?.job ? 0 : job;
    this.redraw();
  }

  selectSex(female: boolean): void {
    if (this.sending) return;
    this.selectedFemale = female;
    this.redraw();
  }

  async requestView(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const view = (await this.ctx.net.call("view", {})) as ClassChangeView | null;
      this.busy = false;
      this.view = view ?? undefined;
      this.unreachable = false;
      if (view?.ok) {
        if (typeof view.now === "number") this.clockOffset = view.now - Date.now();
        if (this.selectedJob === view.job) this.selectedJob = 0;
        if (this.selectedFemale === undefined) this.selectedFemale = view.female === true;
      }
      this.redraw();
    } catch (error) {
      this.busy = false;
      this.ctx.log("view:", error instanceof Error ? error.message : String(error));
      if (this.open && !this.view) {
        this.unreachable = true;
        this.redraw();
      }
    }
  }

  /** Whether a change may be sent: only against a fresh view, whose token has not been handed in. */
  get canConfirm(): boolean {
    return !this.sending && !this.finished && this.view?.ok === true && Number(this.view.coupons) > 0;
  }

  async confirm(): Promise<void> {
    if (this.sending || !this.view?.ok) return;
    const token = this.view.token;
    this.sending = true;
    this.redraw();
    let reply: ConfirmReply | null;
    try {
      reply = (await this.ctx.net.call("confirm", { job: this.targetJob, female: this.selectedFemale === true, token }, CONFIRM_TIMEOUT_MS)) as ConfirmReply | null;
    } catch {
      this.sending = false;
      this.ctx.QJ.ui.tip?.(NO_SERVICE);
      // The change may have gone through on the service's side: the old view's token is spent either way,
      // so no second change goes out until a fresh view has come.
      this.view = undefined;
      this.redraw();
      void this.requestView();
      return;
    }
    this.sending = false;
    if (!reply?.ok) {
      this.ctx.QJ.ui.tip?.(reply?.error || "Değiştirilemedi");
      this.refresh();
    } else if (reply.genderOnly) {
      this.ctx.QJ.ui.tip?.(`Kahramanının cinsiyeti değişti: ${reply.female ? SEX_NAMES.female : SEX_NAMES.male}`);
      this.selectedFemale = undefined;
      this.refresh();
    } else {
      this.finished = reply;
      this.redraw();
      this.ctx.QJ.ui.tip?.(`Artık ${reply.jobName ?? ""} oldun! Oyun yeniden yükleniyor…`);
      setTimeout(() => this.reload(), RELOAD_MS);
    }
  }

  private refresh(): void {
    this.view = undefined;
    this.redraw();
    void this.requestView();
  }
}
