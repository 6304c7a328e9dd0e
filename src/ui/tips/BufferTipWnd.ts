// The tip of an active buffer: name, description and the time left, kept current while shown.
import type { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BufferEvent, BufferType } from "../../data/BufferType";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "./BaseTipsWnd";

/**
 * Shows one buffer's name, description and remaining time, with the buffer record itself as the
 * tip data. Opening fills the fields, draws the time once and then listens for the buffer's change
 * event, which redraws only the time line. Hiding removes that listener, so the buffer no longer
 * holds on to the closed tip.
 */
export interface BufferTipData {
  name: string;
  description: string;
  bufferType: number;
  /** Seconds. */
  leftTime: number;
  /**
   * Selects page 0 of the controller `c1` when true, page 1 otherwise.
   */
  invalid: boolean;
}

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** Days, hours and minutes of a span in whole seconds; under a minute the count-down text. */
export function bufferTimeText(seconds: number): string {
  // Fractions are dropped first, so 59.9 seconds still counts as under a minute.
  const s = Math.floor(seconds);
  const t = (key: string): string => Lang.Instance.GetTranslation(key);
  // Total hours, not yet reduced by days: 90061 seconds give 25 hours and 1 minute, shown as 1
  // day, 25 % 24 = 1 hour, 1 minute. 3725 seconds give 1 hour and 62 % 60 = 2 minutes.
  const hours = Math.floor(s / HOUR);
  const minutes = Math.floor(s / MINUTE) % 60;
  if (s >= DAY)
    return `${Math.floor(s / DAY)}${t("public.day")}${hours % 24}${t("public.time.hour")}${minutes}${t("public.minute")}`;
  if (s >= HOUR) return `${hours}${t("public.time.hour")}${minutes}${t("public.minute")}`;
  if (s >= MINUTE) return `${Math.floor(s / MINUTE)}${t("public.minute")}`;
  return DateFormatter.getCountDate(s, 2, 2);
}

export class BufferTipWnd extends BaseTipsWnd {
  buffer: (BufferTipData & Partial<EventBase>) | null = null;

  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const buffer = this.tipData as (BufferTipData & Partial<EventBase>) | null;
    this.buffer = buffer;
    // Opened without data, the tip keeps its layout texts and registers no listener.
    if (!buffer) return;
    this.setChildText("titleTxt", buffer.name);
    this.setChildText("describeTxt", buffer.description);
    const c1 = this.contentPane?.getController("c1");
    if (c1) c1.selectedIndex = buffer.invalid ? 0 : 1;
    // Drawn once by hand, since the listener added below reacts only to later changes. A base
    // property buffer shows a fixed text and needs no listener.
    this.refreshTime();
    if (buffer.bufferType !== BufferType.BASE_PROPERTY_BUFFER)
      buffer.addEventListener?.(BufferEvent.CHANGE, this.refreshTime, this);
    // Comes after the texts are set, so the bounds are worked out from the final content.
    this.contentPane?.ensureBoundsCorrect();
  }

  /** A buffer without time left loses its time line. */
  refreshTime(): void {
    const buffer = this.buffer;
    const line = this.findChild("timeTxt");
    if (!buffer || !(line instanceof UiTextField)) return;
    if (buffer.bufferType === BufferType.BASE_PROPERTY_BUFFER)
      line.text = Lang.Instance.GetTranslation("buffer.BasePropertyBuffer");
    else if (buffer.leftTime > 0) line.text = bufferTimeText(buffer.leftTime);
    else line.removeFromParent();
  }

  override OnHideWind(): void {
    // Must name the same event, method and owner as the registration. The optional calls cover a
    // missing buffer and a plain record without event methods.
    this.buffer?.removeEventListener?.(BufferEvent.CHANGE, this.refreshTime, this);
    super.OnHideWind();
  }
}
