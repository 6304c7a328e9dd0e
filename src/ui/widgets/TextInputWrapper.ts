// A text input that types through the phone's own keyboard in new versions of the iOS app (whose web view
// keyboard covers the game) and through the kit's input field everywhere else. Callers talk to the
// wrapper only; it forwards to whichever field is active.
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { nativeAppVersion } from "../../platform/channel/nativeHost";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Base_TextInputWrapper } from "../bindings/Base/Base_TextInputWrapper";

/** The first iOS app version whose native keyboard the client uses. */
const NATIVE_KEYBOARD_VERSION = "1.1.5";

export class TextInputWrapper extends Base_TextInputWrapper {
  override onConstruct(): void {
    super.onConstruct();
    const native = this.isIOSNewVersion();
    this.isMobile.selectedIndex = native ? 1 : 0;
    // The click area opens the native keyboard; over the kit's field it would keep the taps from it. It only
    // takes taps: drawn, it would hide the fields' text.
    this.hit.touchable = native;
    this.hit.alpha = 0;
    this.hit.onClick(this, this.onHitClick);
    this.txt_web.on(UiEvent.ENTER, this, this.onEnter);
    EngineTime.timer.frameOnce(1, this, this.fitFields);
  }

  /** True inside the iOS app of the inland build from version 1.1.5 on. */
  isIOSNewVersion(): boolean {
    if (!NumUnit.isIOS() || isOverseasBuild()) return false;
    const version = nativeAppVersion();
    if (version === undefined) return false;
    const number = NumUnit.getAppNumByName(version);
    Trace.log("当前App版本号: ", version, "   数字号:", number);
    return number >= NumUnit.getAppNumByName(NATIVE_KEYBOARD_VERSION);
  }

  /** The field that takes the typing. */
  get activeField(): UiTextField {
    return this.isMobile.selectedIndex === 1 ? this.txt_mobile : this.txt_web;
  }

  get text(): string {
    return this.activeField.text;
  }

  set text(value: string) {
    this.activeField.text = value;
  }

  /** The native keyboard shows no prompt, so only the kit's field takes one. */
  set promptText(value: string) {
    if (this.isMobile.selectedIndex === 0) this.txt_web.promptText = value;
  }

  set fontSize(value: number) {
    this.activeField.fontSize = value;
  }

  set color(value: string) {
    this.activeField.color = value;
  }

  set stroke(value: number) {
    this.activeField.stroke = value;
  }

  set strokeColor(value: string) {
    this.activeField.strokeColor = value;
  }

  set singleLine(value: boolean) {
    if (this.isMobile.selectedIndex === 0) this.txt_web.input.multiline = !value;
  }

  set align(value: string) {
    this.activeField.align = value;
  }

  set valign(value: string) {
    this.activeField.valign = value;
  }

  set focus(value: boolean) {
    if (value) {
      if (this.isMobile.selectedIndex === 1) this.onHitClick();
      else this.txt_web.requestFocus();
    } else if (this.isMobile.selectedIndex === 0) this.txt_web.blur();
  }

  /** Only typing is forwarded: to the kit field's change in the native case (the keyboard's result is set as a whole), else to its input. */
  override on(type: string, caller: unknown, listener: Function, args: unknown[] | null = null): void {
    if (type === UiEvent.INPUT) this.txt_web.on(this.typingEvent(), caller, listener, args);
    else if (type === UiEvent.ENTER) super.on(type, caller, listener, args);
  }

  override off(type: string, caller: unknown, listener: Function): void {
    if (type === UiEvent.INPUT) this.txt_web.off(this.typingEvent(), caller, listener);
    else if (type === UiEvent.ENTER) super.off(type, caller, listener);
  }

  /** The native keyboard's answer: the new text, shown and announced as a change of the kit field. */
  setNativeText(value: string): void {
    this.txt_mobile.text = value;
    this.txt_web.text = value;
    this.txt_web.event(UiEvent.CHANGE);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    EngineTime.timer.clear(this, this.fitFields);
    this.hit.offClick(this, this.onHitClick);
    this.txt_web.off(UiEvent.ENTER, this, this.onEnter);
    if (NativeAppChannel.textinput === this) NativeAppChannel.textinput = null;
    super.dispose();
  }

  private typingEvent(): string {
    return this.isMobile.selectedIndex === 1 ? UiEvent.CHANGE : UiEvent.INPUT;
  }

  private onEnter(): void {
    this.event(UiEvent.ENTER);
  }

  private onHitClick(): void {
    if (this.isMobile.selectedIndex !== 1) return;
    NativeAppChannel.textinput = this;
    ChannelHost.current()?.showKeyboard(this.txt_mobile.text);
  }

  private fitFields(): void {
    if (this.isDisposed) return;
    this.ensureBoundsCorrect();
    for (const part of [this.txt_web, this.txt_mobile, this.hit]) part.setSize(this.width, this.height);
  }
}
