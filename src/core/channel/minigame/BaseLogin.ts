/*
 * Gives login adapters their channel and empty methods to override; a method left empty never runs
 * its callback, so its caller gets no answer.
 */
import type { MiniGameChannel } from "./MiniGameChannel";
import type { SdkCallback } from "../SdkResult";

/** The base of the platform login adapters. */
export class BaseLogin {
  channel: MiniGameChannel;

  constructor(channel: MiniGameChannel) {
    this.channel = channel;
  }

  checkSession(_callback: SdkCallback): void {}

  login(_value: unknown, _callback: SdkCallback): void {}

  getUserInfo(_withCredentials: boolean, _lang: string, _callback: SdkCallback): void {}

  logout(): void {}
}
