/** Bus events of the web-view shell's login data. */
export const WebViewEvent = {
  /** The shell delivered its login data, through the page function the web-view channel puts up. */
  RECEIVE_WEBVIEW_INFO: "WebViewEvent.RECEIVE_WEBVIEW_INFO",
  /** The channel kept the login data; the login windows take it from here. */
  RECEIVE_DATA: "WebViewEvent.RECEIVE_DATA",
} as const;
