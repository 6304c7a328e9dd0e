/** Bus events of the web-view shell's login data. */
export const WebViewEvent = {
  /** The shell delivered its login data (raised by the page glue of the shell). */
  RECEIVE_WEBVIEW_INFO: "WebViewEvent.RECEIVE_WEBVIEW_INFO",
  /** The channel kept the login data; the login windows take it from here. */
  RECEIVE_DATA: "WebViewEvent.RECEIVE_DATA",
} as const;
