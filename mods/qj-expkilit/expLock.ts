// Puts the service's EXP lock on a settings row of the personal centre's info page. The service enforces
// the lock; the row only ever shows a state the service reported, and stays hidden until it has answered.
import type { KitWidget, ModContext } from "../sdk";

export const VERSION = "1.0.0";
export const WINDOW_ID = "PersonalCenter";
export const ROW_NAME = "qjExpKilit";
/**
 * Upper bounds in milliseconds on the two calls to the service. A call that fails ends in the
 * catch of its caller, which counts it in hata.
 */
export const STATE_TIMEOUT_MS = 6000;
export const SET_TIMEOUT_MS = 8000;
export const RETRY_MS = 200;
export const TRIES = 5;
export const CONFIRM_TITLE = "EXP Kilidi";
export const CONFIRM_TEXT =
  "EXP Kilidi devreye alınsın mı?<br>Kilit devredeyken [color=#ff6a5a]hiç EXP almazsın[/color], seviye atlamazsın (savaş, görev, zindan, EXP kitapları dahil).<br>İstediğin zaman buradan kaldırabilirsin.";
export const FAIL_TIP = "EXP Kilidi şu anda değiştirilemiyor, biraz sonra yeniden dene";
/**
 * Key under which a page object holds its own row, so a page that is opened again finds the row
 * instead of getting a second one.
 */
const MARK = "__qjExpKilit";

/**
 * Counters and flags readable from the page. An undefined on means the state is unknown, which is
 * different from false; eklenen counts rows built, istek state requests, hata failed calls, and
 * durum is set only when the client's table has no such window.
 */
export interface ExpLockState {
  version: string;
  on?: boolean;
  eklenen: number;
  istek: number;
  hata: number;
  busy: boolean;
  durum?: "yok";
}

interface Widget extends KitWidget {
  getChild?(name: string): Widget | null;
  addChild?(child: Widget): unknown;
  numChildren?: number;
  setSize?(w: number, h: number): void;
  dispose?(): void;
  onClick?(caller: unknown, listener: () => void): void;
  selected?: boolean;
  text?: string;
  contentPane?: Widget;
  userInfo?: Widget;
  [MARK]?: Widget;
}

export class ExpLock {
  readonly state: ExpLockState = { version: VERSION, eklenen: 0, istek: 0, hata: 0, busy: false };
  private row: Widget | undefined;
  private button: Widget | undefined;

  constructor(private readonly ctx: ModContext) {}

  start(): void {
    try {
      if (globalThis.localStorage?.getItem("qj_expkilit") === "0") return;
    } catch {
      // Storage may be closed to the page; the mod then runs.
    }
    (globalThis as { __qjExpKilit?: ExpLockState }).__qjExpKilit = this.state;
    // The window ids are the values of the client's window table.
    const ids = this.ctx.QJ.cls("Ent") as Record<string, unknown> | undefined;
    if (!ids || !Object.values(ids).includes(WINDOW_ID)) {
      this.state.durum = "yok";
      return;
    }
    this.ctx.on("wndOpen", (id, wnd) => {
      if (id === WINDOW_ID) this.attach(wnd, 1);
    });
  }

  /**
   * Accepts a window whose page is either a direct field or a named child of its content pane.
   * Anything that cannot take children gives undefined, which attach treats as not ready yet.
   */
  private page(wnd: unknown): Widget | undefined {
    const w = wnd as Widget | null | undefined;
    if (!w || typeof w !== "object") return undefined;
    const page = w.userInfo ?? w.contentPane?.getChild?.("userInfo") ?? undefined;
    return page && typeof page.addChild === "function" ? page : undefined;
  }

  /**
   * Tries to place the row, at most TRIES times RETRY_MS apart: with 5 and 200 the last try comes
   * about 800 ms after the first. An exception is reported and ends the tries.
   */
  private attach(wnd: unknown, attempt: number): void {
    let added = false;
    try {
      const page = this.page(wnd) ?? this.page(this.ctx.QJ.ui.find?.(WINDOW_ID));
      // A page without children counts as not built yet, so it is left for the next try.
      if (page && (page.numChildren ?? 0) > 0) added = this.ensureRow(page);
    } catch (error) {
      this.ctx.report(error, "ekle");
      return;
    }
    if (!added) {
      if (attempt < TRIES) setTimeout(() => this.attach(wnd, attempt + 1), RETRY_MS);
      return;
    }
    // Shows the last known state at once when there is one, then asks again, so a reopened window
    // need not wait for the answer.
    this.show();
    void this.askState();
  }

  /**
   * Returns true once the page has a row, new or kept, and points row and button at it, since show
   * and toggle work on those two fields alone.
   */
  private ensureRow(page: Widget): boolean {
    const existing = page[MARK];
    if (existing) {
      this.row = existing;
      this.button = existing.getChild?.("btn_switch") ?? undefined;
      return true;
    }
    const row = this.ctx.QJ.ui.create?.("PersonalCenter/SetItem") as Widget | null | undefined;
    if (!row) return false;
    const name = row.getChild?.("txt_name");
    const button = row.getChild?.("btn_switch");
    // A template lacking either part is of no use; the created row is disposed before giving up so
    // that it is not left behind.
    if (!name || !button) {
      row.dispose?.();
      return false;
    }
    name.text = "EXP Kilidi";
    row.name = ROW_NAME;
    row.x = 610;
    row.y = 256;
    button.x = 104;
    // The row ends where its button ends: the button starts at 104, so one 60 wide gives a row of
    // 164.
    if (row.setSize) row.setSize(104 + button.width, row.height);
    else row.width = 104 + button.width;
    row.visible = false;
    button.onClick?.(this, () => void this.toggle());
    page.addChild!(row);
    // Marked only after the row is on the page, so a failure earlier leaves the page open to a
    // later attempt.
    page[MARK] = row;
    this.row = row;
    this.button = button;
    this.state.eklenen++;
    return true;
  }

  private async askState(): Promise<void> {
    this.state.istek++;
    try {
      const reply = (await this.ctx.net.call("state", null, STATE_TIMEOUT_MS)) as { on?: unknown } | null;
      this.state.on = Boolean(reply?.on);
    } catch {
      this.state.hata++;
      // Forgets the former answer too, so show hides the row rather than display a state that may
      // be out of date.
      this.state.on = undefined;
    }
    try {
      this.show();
    } catch (error) {
      this.ctx.report(error, "state");
    }
  }

  /** Hides the row while the state is unknown, else shows the state in force. */
  show(): void {
    const { row, button } = this;
    if (!row || !button) return;
    if (this.state.on === undefined) {
      row.visible = false;
      return;
    }
    button.selected = this.state.on;
    row.visible = true;
  }

  async toggle(): Promise<void> {
    try {
      const button = this.button;
      if (!button) return;
      // The button has flipped its own look already; what it shows now is what the player asks for.
      const wanted = button.selected === true;
      const current = this.state.on;
      // Puts the look back to the state in force until the service has answered, so a cancelled or
      // failed request leaves nothing to undo.
      if (current !== undefined) button.selected = current;
      if (this.state.busy || current === undefined || wanted === current) return;
      if (wanted) {
        const ok = (await this.ctx.QJ.ui.confirm?.(CONFIRM_TITLE, CONFIRM_TEXT, { ok: "Kilitle", cancel: "Vazgeç" })) === true;
        // Checked a second time because another toggle may have started its request while the
        // confirmation was open.
        if (!ok || this.state.busy) return;
      }
      this.state.busy = true;
      try {
        const reply = (await this.ctx.net.call("set", { on: wanted }, SET_TIMEOUT_MS)) as { on?: unknown } | null;
        // Takes the state from the reply, not from wanted: if the service answers that the lock is
        // still off, the button stays off.
        this.state.on = Boolean(reply?.on);
      } catch {
        this.state.hata++;
        this.ctx.QJ.ui.tip?.(FAIL_TIP);
      } finally {
        // Runs after success and failure alike; without it one failed request would block every
        // later toggle.
        this.state.busy = false;
        this.show();
      }
    } catch (error) {
      this.ctx.report(error, "toggle");
    }
  }
}
