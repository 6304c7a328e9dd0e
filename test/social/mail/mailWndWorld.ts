// The mail window over the stand-in Mail package, texts as their keys, a fresh mailbox model, the sends and tips
// recorded. Everything installed is put back after the test.
import { onTestFinished, vi } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { EmailFrame } from "../../../src/social/mail/EmailFrame";
import { EmailManager } from "../../../src/social/mail/EmailManager";
import { EmailModel } from "../../../src/social/mail/EmailModel";
import { EmailType } from "../../../src/social/mail/EmailType";
import { MailInfo } from "../../../src/social/mail/MailInfo";
import { MailItem } from "../../../src/social/mail/MailItem";
import { registerMailWindows } from "../../../src/social/mail/registerMailWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { keyTexts, pageMarks, recordSends, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/** 1 January 2026, 12:00 UTC: the players' clock in these tests. */
export const NOW = Date.UTC(2026, 0, 1, 12);
const HOUR = 3_600_000;

/** "YYYY-MM-DD hh:mm:ss" in local time, as the server writes mail dates. */
export function dateText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A mail sent `hoursAgo` before `NOW`, unread unless `read`, with attachments in the given slots. */
export function mail(
  id: number,
  kind: number = EmailType.SYStem_MAIL,
  opts: {
    hoursAgo?: number;
    read?: boolean;
    slots?: number[];
    validity?: number;
    sendId?: number;
    contents?: string;
  } = {},
): MailInfo {
  const m = new MailInfo();
  const record = m as unknown as Record<string, unknown>;
  m.Id = id;
  m.MailType = kind;
  m.Title = `title ${id}`;
  m.SendNickName = kind === EmailType.NORMAL_MAIL ? `sender ${id}` : "";
  m.SendId = opts.sendId ?? (kind === EmailType.NORMAL_MAIL ? 9000 + id : 0);
  m.SendDate = dateText(NOW - (opts.hoursAgo ?? 1) * HOUR - id * 1000);
  m.ReadDate = opts.read ? dateText(NOW - HOUR) : "";
  m.ValidityDate = opts.validity ?? 7;
  m.Contents = opts.contents ?? `contents ${id}`;
  for (const slot of opts.slots ?? []) {
    record[`Annex${slot}`] = 100 + slot;
    record[`Annex${slot}Count`] = 1;
  }
  return m;
}

/** The model filled with `mails` as a full list would. */
export function fill(model: EmailModel, mails: MailInfo[]): void {
  model.initMailList(mails, 1, 1);
}

/** A fresh mailbox model in the manager, the clock at `NOW`, the windows registered; all undone after the test. */
export function mailWorld() {
  const world = goodsWorld();
  ensureBasePackage("Mail");
  keyTexts();
  const manager = EmailManager.Instance;
  const oldModel = manager._mailModel;
  const model = (manager._mailModel = new EmailModel());
  const player = PlayerMgr.Instance.currentPlayerModel;
  const oldTime = player._sysCurTimeBySecond;
  player._sysCurTimeBySecond = NOW / 1000;
  const records = [Ent.MailWnd!, Ent.WriteMailWnd!].map((id) => [id, UiInfo[id]] as const);
  registerMailWindows();
  const modules = ModuleMgr.Instance;
  onTestFinished(() => {
    for (const id of [Ent.MailWnd!, Ent.WriteMailWnd!]) {
      delete modules.ctrls[id];
      delete modules.moduleInfos[id];
    }
    WndMgr.Instance.HideWind(Ent.MailWnd!);
    WndMgr.Instance.HideWind(Ent.WriteMailWnd!);
    manager._mailModel = oldModel;
    player._sysCurTimeBySecond = oldTime;
    for (const [id, record] of records) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
  });
  vi.spyOn(GameSettings.Instance, "saveSettings").mockImplementation(() => {});
  const marks = pageMarks();
  const tips = recordTips();
  const sent = recordSends();
  return { ...world, model, marks, tips, sent };
}

/** Opens the mail window as the tool bar does, on `tab`, and answers with its parts. */
export async function openMail(tab = 0) {
  ModuleMgr.Instance.open(Ent.MailWnd!);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.MailWnd!) as EmailFrame;
  const pane = wnd.getContentPane() as UiComponent;
  if (tab) pane.getController("c1")!.selectedIndex = tab;
  const list = pane.getChild("maillist") as UiList;
  /** The rendered entry that shows the list's entry `index`. */
  const entry = (index: number): MailItem => {
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof MailItem && item.index === index && item.visible) return item;
    }
    throw new Error(`no rendered entry ${index}`);
  };
  return { wnd, pane, list, entry };
}
