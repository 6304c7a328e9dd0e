// The weekly conquest map: a top-bar button while the service runs the conquest, and a window with the map of
// the 30 regions, the server ranking and the rewards. All of it is drawn from the service's view; choosing a
// region as the target goes through the game's own confirm dialog.
import type { KitContainer, KitUi, KitWidget, ModContext, ModWindowHandle } from "../sdk";
import {
  confirmMode, helpText, itemName, lastWeekText, markedRewardRow, num, ownPlace, paint, plain, regionConfirm,
  rewardFooter, rewardRowTitles, signature, statusTexts, topText,
  type ConquestView, type Palette, type Region,
} from "./texts";

const NAME = "fetih";
/**
 * The pin list and the top-bar button must use the same id, so both take it from here.
 */
export const BUTTON_ID = 9960;
/**
 * The order matches the array of drawing functions in `draw`; a tab added or moved here has to be
 * added or moved there too.
 */
const TABS = ["Harita", "Sıralama", "Ödüller"];
const UNREACHABLE = "Sunucuya ulaşılamadı. Biraz sonra yeniden dene.";

/**
 * Lives as long as the mod, not the window: a reopened window starts on the last tab with the last
 * view.
 */
interface State {
  tab: number;
  busy: boolean;
  /**
   * Milliseconds to add to the local clock to get the service's.
   */
  offset: number;
  /**
   * Undefined until the first good reply, so that a first true or false counts as a change and
   * refreshes the button.
   */
  enabled: boolean | undefined;
  view: ConquestView | null;
  /**
   * Signature of the view last drawn; empty forces a redraw on the next good reply, since no view
   * has an empty signature.
   */
  sig: string;
}

export function createConquest(ctx: ModContext) {
  const state: State = { tab: 0, busy: false, offset: 0, enabled: undefined, view: null, sig: "" };
  // Page, title and sub are set by `build` and nulled by `close`. Replies can arrive with the
  // window shut, so whatever touches them tests for null first.
  let page: KitContainer | null = null;
  let title: KitWidget | null = null;
  let sub: KitWidget | null = null;
  let button: { refresh(): void } | null = null;
  const ui = (): KitUi => ctx.QJ.ui;
  const palette = (): Palette => ui().COLOR!;

  const clear = (): void => {
    const holder = page as (KitContainer & { removeChildren?: () => void }) | null;
    holder?.removeChildren?.();
  };

  // Works the countdown out anew from the held view and the corrected clock, so it can run between
  // polls without a request.
  const status = (): void => {
    if (!title || !sub) return;
    const texts = statusTexts(state.view, Date.now() + state.offset);
    title.text = texts.title;
    sub.text = texts.sub;
  };

  const drawMap = (view: ConquestView): void => {
    const u = ui();
    const c = palette();
    const regions = view.regions ?? [];
    const cols = 6;
    // Six columns have five gaps of 8 px: a page 1000 wide gives (1000 - 40) / 6 = 160 a cell. The
    // height is shared among five rows with four gaps, which fits 30 regions.
    const w = Math.floor((page!.width - (cols - 1) * 8) / cols);
    const h = Math.floor((page!.height - 4 * 8) / 5);
    regions.forEach((region, i) => {
      const target = view.me?.target === region.id;
      const cell = u.button!(`${region.n}. ${plain(region.name)}`, { parent: page!, mod: NAME, name: `bolge${region.n}`, width: w, height: h, onClick: () => void tapRegion(region) });
      // Fills row by row: index 7 lands in column 1 of row 1, counting from 0.
      cell.x = (i % cols) * (w + 8);
      cell.y = Math.floor(i / cols) * (h + 8);
      // Outline and owner name are children of the cell, so their positions count from its corner.
      if (target) u.box!({ parent: cell, width: w, height: h, radius: 6, line: 2, lineColor: c.green });
      if (region.owner) u.rich!(paint(c.gold, plain(region.ownerName)), { parent: cell, x: 8, y: h - 26, size: 16 });
    });
  };

  const drawRanking = (view: ConquestView): void => {
    const u = ui();
    const c = palette();
    // The standings take the left 58% of the page. With a width of 1000 that is 580, which puts
    // the columns at 26, 96, 370 and 480; the rows below use the same offsets from `L` to stay
    // under their headings.
    const L = Math.round(page!.width * 0.58);
    u.text!("Sunucu sıralaması", { parent: page!, size: 22, bold: true, color: c.title });
    ["#", "Sunucu", "Bölge", "Puan"].forEach((text, i) => u.text!(text, { parent: page!, x: [26, 96, L - 210, L - 100][i], y: 30, size: 16, color: c.grey }));
    const rows = view.ranking ?? [];
    if (!rows.length) {
      u.text!("Bu hafta henüz bölge alınmadı — ilk puanı sen getir!", { parent: page!, x: 0, y: 70, size: 20, color: c.grey });
    }
    // A list to the page's bottom, so that a long standing scrolls instead of running off the window.
    const rowView = (row: (typeof rows)[number]): KitContainer => {
      const mine = row.site === view.site;
      const color = mine ? c.green : c.text;
      const cell = u.build!({ type: "group", width: L - 12, height: 53 }).root as KitContainer;
      u.image!("Base/Img_Ranking_Item", { parent: cell, x: 0, y: 0, width: L - 12, height: 53 });
      // Places 1 to 3 pick a medal; for place 4 and below the index runs past the array and the
      // number is written instead.
      const medal = ["Base/Icon_1st_S", "Base/Icon_2nd_S", "Base/Icon_3rd_S"][row.place - 1];
      if (medal) u.image!(medal, { parent: cell, x: 14, y: 4, width: 44, height: 44 });
      else u.text!(String(row.place), { parent: cell, x: 26, y: 14, size: 20, bold: true, color });
      u.box!({ parent: cell, x: 80, y: 18, width: 14, height: 14, fill: row.color ?? c.grey });
      // The width ends the name 10 px before the region count: for `L` 580 it is 264.
      u.text!(plain(row.name) + (mine ? "  (biz)" : ""), { parent: cell, x: 96, y: 14, size: 20, bold: mine, color, width: L - 210 - 96 - 10 });
      u.text!(num(row.regions), { parent: cell, x: L - 210, y: 14, size: 20, bold: true, color: c.gold });
      u.text!(num(row.points), { parent: cell, x: L - 100, y: 14, size: 20, color });
      return cell;
    };
    if (rows.length) u.list!({ parent: page!, mod: NAME, name: "siralama", x: 0, y: 56, width: L, height: page!.height - 56, gap: 4, items: rows, render: rowView });
    const right = L + 16;
    const rw = page!.width - right;
    u.text!("Sunucunun fatihleri", { parent: page!, x: right, y: 0, size: 22, bold: true, color: c.title });
    // The block below is placed by this text's measured height: 150 high ends at 196 with the gap,
    // so 230 holds; 220 high pushes it to 266.
    const top = u.rich!(topText(view, c), { parent: page!, x: right, y: 30, width: rw, size: 19, leading: 8 });
    // Never above y 230: last week's block keeps its place however few earners are listed.
    const lastY = Math.max(230, top.y + top.height + 16);
    u.text!("Geçen hafta", { parent: page!, x: right, y: lastY, size: 22, bold: true, color: c.title });
    u.rich!(lastWeekText(view, c), { parent: page!, x: right, y: lastY + 30, width: rw, size: 18, leading: 6 });
  };

  const drawRewards = (view: ConquestView): void => {
    const u = ui();
    const c = palette();
    const intro = u.rich!(
      `Hafta Pazar 23:59'da kapanır; ödüller ${paint(c.gold, "postayla")} gelir. Ödül için o hafta en az ${paint(c.gold, "1 dereceli Sıralı Arena maçı")} oyna ve Sv. ${view.minLevel ?? 30}+ ol.`,
      { parent: page!, width: page!.width, size: 18 },
    );
    const rowsTop = intro.y + intro.height + 12;
    // Four rows share what is left after the intro and 46 px kept for the footer, at most 104
    // each. With a height of 500 and rows from 60 that is 394 / 4, so 98.
    const slot = Math.min(104, Math.floor((page!.height - rowsTop - 46) / 4));
    const marked = markedRewardRow(ownPlace(view));
    // Same order as the titles from `rewardRowTitles`.
    const lists = [view.rewards?.first, view.rewards?.second, view.rewards?.other, view.rewards?.top];
    rewardRowTitles(view).forEach((text, i) => {
      const y = rowsTop + i * slot;
      const h = slot - 6;
      u.image!("Base/Img_Ranking_Item", { parent: page!, x: 0, y, width: page!.width, height: h, name: `odul${i + 1}` });
      if (i === marked) u.box!({ parent: page!, x: 0, y, width: page!.width, height: h, radius: 6, line: 2, lineColor: c.green, name: "isaret" });
      u.text!(text, { parent: page!, x: 28, y: y + (h - 24) / 2, width: 230, size: 21, bold: true, color: i === marked ? c.green : c.title });
      const pairs = lists[i] ?? [];
      const size = Math.min(78, slot - 16);
      let x = 270;
      for (const [id, count] of pairs) {
        // The kit may return no cell for an item; `x` then stays put and leaves no hole. The
        // written list after the icons still names it.
        const cell = u.item!(id, { parent: page!, mod: NAME, x, y: y + (h - size) / 2, size, count, onClick: () => u.tip!(`${itemName(view, id)} × ${num(count)}`) });
        if (cell) x += size + 14;
      }
      const list = pairs.map(([id, count]) => `${num(count)} ${itemName(view, id)}`).join(", ");
      // Takes back the last 14 px gap and leaves 10 px after the icons.
      u.text!(list, { parent: page!, x: x - 14 + 10, y: y + (h - 20) / 2, width: Math.max(120, page!.width - x), size: 16 });
    });
    // Below the fourth row, but never lower than 30 px above the page's bottom.
    const footerY = Math.min(rowsTop + 4 * slot + 6, page!.height - 30);
    u.rich!(rewardFooter(view, c), { parent: page!, x: 0, y: footerY, width: page!.width, size: 18 });
  };

  const draw = (): void => {
    if (!page) return;
    // Clearing comes before the view test, so a page without a view ends up empty.
    clear();
    const view = state.view;
    if (!view) return;
    [drawMap, drawRanking, drawRewards][state.tab](view);
  };

  const request = (): void => {
    // One view request at a time: a call made while another is under way is dropped, not queued.
    // Both outcomes must reset `busy`, or polling would stop for good.
    if (state.busy) return;
    state.busy = true;
    ctx.net.call("view", {}).then((reply) => {
      state.busy = false;
      const view = reply as ConquestView | null;
      // A refused reply changes nothing: the last good view and its clock offset stay in use.
      if (!view?.ok) return;
      // A service clock of 1,000,500 against a local 1,000,000 gives 500. Without a numeric `now`
      // the offset is about 0 and the local clock is used.
      state.offset = (typeof view.now === "number" ? view.now : Date.now()) - Date.now();
      if (view.enabled !== state.enabled) {
        // Set before the refresh, because the button's `visible` callback reads it.
        state.enabled = view.enabled;
        button?.refresh();
      }
      state.view = view;
      const sig = signature(view);
      if (sig !== state.sig) {
        state.sig = sig;
        draw();
      }
      // Outside the signature test, since the countdown moves on even when the view is unchanged.
      status();
    }, (error: Error) => {
      state.busy = false;
      ctx.log("view:", error?.message ?? String(error));
      // The message appears only when there is nothing better to show; with a view in hand the
      // page stays. The signature is still empty in this case, so the first good reply draws over
      // the message.
      if (page && !state.view) {
        clear();
        ui().rich!(paint(palette().red, UNREACHABLE), { parent: page, size: 20 });
      }
    });
  };

  const tapRegion = async (region: Region): Promise<void> => {
    const view = state.view;
    if (!view) return;
    // Settled before the dialog opens, so what is sent matches what the player confirmed even if a
    // poll replaces the view meanwhile.
    const mode = confirmMode(view, region);
    const texts = regionConfirm(region, mode, palette());
    // Without the kit's dialog the answer counts as no, and nothing is sent.
    if (!(await (ctx.ask?.(texts.title, texts.body, { ok: texts.ok, cancel: texts.cancel }) ?? false))) return;
    try {
      // Region 0 asks the service to remove the target.
      const reply = (await ctx.net.call("target", { region: mode === "choose" ? region.id : 0 })) as { ok?: boolean; error?: string; target?: number; name?: string } | null;
      if (!reply?.ok) return void ui().tip!(reply?.error || "Hedef seçilemedi");
      ui().tip!(reply.target ? `Hedef bölgen: ${plain(reply.name)}` : "Hedef kaldırıldı: puanların cephe bölgesine gidecek");
      // The held view is patched so that the outline moves at once, without waiting for the next
      // reply; the spread keeps the other fields of `me`, such as `eligible`. `state.view` is read
      // again because a poll may have replaced it during the waits.
      if (state.view) state.view.me = { ...(state.view.me ?? {}), target: reply.target, targetName: reply.name };
      state.sig = "";
      draw();
      request();
    } catch {
      ui().tip!("Sunucuya ulaşılamadı");
    }
  };

  const build = (body: KitContainer, handle: ModWindowHandle): void => {
    const u = ui();
    const c = palette();
    const tabs = u.tabs!(TABS, { parent: body, mod: NAME, width: 150, selected: state.tab, onChange: (i: number) => ((state.tab = i), draw()) });
    tabs.selected = state.tab;
    // Plain fields in the colours the texts stand in: the kit's rich text cannot align right.
    title = u.text!("", { parent: body, size: 22, bold: true, color: c.gold, align: "right", width: 400, name: "durumBaslik" });
    sub = u.text!("", { parent: body, size: 16, color: c.grey, align: "right", width: 400, name: "durumAlt" });
    // Placed by the field's own width, so its right edge sits 6 px inside the body's.
    title.x = body.width - 6 - title.width;
    title.y = 2;
    sub.x = body.width - 6 - sub.width;
    sub.y = 30;
    page = u.build!({ type: "group", width: body.width, height: body.height - tabs.height - 10 }).root as KitContainer;
    body.addChild(page);
    page.y = tabs.height + 10;
    const frame = handle.frame as KitContainer & { getChild?: (name: string) => KitWidget | null; getController?: (name: string) => { selectedIndex: number } | null };
    // The help and close buttons are each looked up under two names, and a frame with neither is
    // left as it is.
    const help = frame.getChild?.("btnHelp") ?? frame.getChild?.("helpBtn");
    if (help) {
      help.visible = true;
      const ctrl = frame.getController?.("showHelp");
      if (ctrl) ctrl.selectedIndex = 1;
      // The frame's part takes a caller and a listener, as every UI object of the game does.
      (help as { onClick?: (caller: unknown, fn: () => void) => void }).onClick?.(null, ctx.guard(() => void u.help!("Fetih Haritası", helpText(state.view)), "help"));
      // The help text follows the week's view, so the kit does not place this "?": it goes left of the "×".
      const close = frame.getChild?.("closeBtn") ?? frame.getChild?.("btnClose");
      // The gap to the "×" equals its distance from the top: a close button at x 900, y 10 and a
      // "?" 40 wide give 850.
      if (close) help.x = close.x - help.width - Math.max(0, close.y);
    }
    // The page is drawn from the view already held: the reply that follows redraws it only if it differs.
    state.sig = state.view ? signature(state.view) : "";
    draw();
    request();
    // The view is polled every 30 seconds, and the countdown is rewritten every 15 without a
    // request.
    handle.every(30000, request);
    handle.every(15000, status);
  };

  // Dropping the references makes a late reply skip the drawing; it still updates `state` for the
  // next opening.
  const close = (): void => {
    page = null;
    title = null;
    sub = null;
  };

  return {
    state,
    request,
    build,
    close,
    tapRegion,
    // Bound afterwards because the button's callbacks need this object first. Until then `request`
    // skips the refresh.
    bindButton(b: { refresh(): void }) {
      button = b;
    },
  };
}

