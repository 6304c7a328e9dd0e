import { MiniGameLogin } from "./MiniGameLogin";

/** The Toutiao/Douyin platform login: forced inside the Douyin app. */
export class DouyinLogin extends MiniGameLogin {
  override forceLogin(): boolean {
    return this.channel.systemInfo().appName === "Douyin";
  }
}
