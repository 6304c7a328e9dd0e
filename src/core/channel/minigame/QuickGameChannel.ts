import { HostGlobal } from "../../../platform/channel/hostGlobals";
import { Trace } from "../../log/Trace";
import type { ChannelKindValue } from "../ChannelKind";
import { SdkResult, type SdkCallback } from "../SdkResult";
import { MiniGameChannel } from "./MiniGameChannel";

/** The Oppo and Vivo quick games: one API, with a desktop shortcut. */
export class QuickGameChannel extends MiniGameChannel {
  constructor(kind: ChannelKindValue) {
    super(kind, HostGlobal.QUICK_GAME);
    const name = this.constructor.name;
    this.api?.onShow?.(() => Trace.log(`${name}  onShow `));
    this.api?.onHide?.(() => Trace.log(`${name}  onHide `));
  }

  /** `YES` when the shortcut is not installed yet; `NO` when it is, or when the platform cannot tell. */
  canInstallShortcut(callback: SdkCallback): void {
    this.api?.hasShortcutInstalled?.({
      success: (installed: boolean) => callback(installed ? SdkResult.NO : SdkResult.YES),
      fail: () => callback(SdkResult.NO),
    });
  }

  installShortcut(callback: SdkCallback): void {
    this.api?.installShortcut?.({
      success: () => {
        Trace.log(" 安装成功 ");
        callback(SdkResult.YES);
      },
      fail: () => {
        Trace.log(" 安装失败 ");
        callback(SdkResult.NO);
      },
    });
  }
}
