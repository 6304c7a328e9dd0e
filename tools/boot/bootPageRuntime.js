// The phone runtime's facilities as a page gives them, for the boot page (tools/boot/bootPage.mjs): the page
// global `nativeRuntime` with the request object, the loading view, the error callback and the shell's bridge,
// so that the boot script the phone app runs can be watched and driven in a browser. Plain browser script:
// it runs before the boot, in the page, and is not bundled.
/* global window, document, navigator, XMLHttpRequest, URLSearchParams */
(() => {
  const view = document.getElementById("boot-view");
  const bar = document.getElementById("boot-bar");
  const percent = document.getElementById("boot-percent");
  const status = document.getElementById("boot-status");
  const tips = document.getElementById("boot-tips");
  const dialog = document.getElementById("boot-dialog");
  const query = new URLSearchParams(window.location.search);

  /** What the page's host saw, for the tests and for a developer at the console. */
  const seen = { calls: [], percents: [], hidden: false, alertOnJsException: null, dialogs: [] };

  /** The open question's answer function, or null. */
  let answerOpen = null;
  /** Questions asked while one is open wait their turn, as the phone's own dialogs do. */
  const waiting = [];

  function showNext() {
    if (answerOpen || !waiting.length) return;
    const { title, message, yes, no, reply } = waiting.shift();
    dialog.querySelector("[data-part=title]").textContent = title;
    dialog.querySelector("[data-part=message]").textContent = message;
    const yesButton = dialog.querySelector("[data-answer=yes]");
    const noButton = dialog.querySelector("[data-answer=no]");
    yesButton.textContent = yes || "Evet";
    noButton.textContent = no || "Hayır";
    noButton.hidden = no === "";
    dialog.hidden = false;
    dialog.dataset.open = "1";
    answerOpen = (value) => {
      answerOpen = null;
      dialog.hidden = true;
      delete dialog.dataset.open;
      seen.dialogs.push({ title, message, answer: value });
      reply(value ? "1" : "0");
      showNext();
    };
    // `bootDialog=yes|no` answers every question at once, for a run that nobody watches.
    const auto = query.get("bootDialog");
    if (auto === "yes" || auto === "no") answerOpen(auto === "yes");
  }

  dialog.addEventListener("click", (event) => {
    const answer = event.target?.dataset?.answer;
    if (answerOpen && (answer === "yes" || answer === "no")) answerOpen(answer === "yes");
  });

  const device = {
    // `os=ios` stands for an iPhone's runtime: the boot then puts the client in iOS mode, as on the phone.
    os: query.get("os") ?? "page",
    osVersion: "",
    model: navigator.userAgent.includes("Chrome") ? "Chromium" : "browser",
    resolution: `${window.screen.width}x${window.screen.height}`,
  };

  /** The shell's operations as the page can answer them. */
  const operations = {
    // `ag` and `bosMB` in the query stand for a phone on mobile data or short of storage.
    cihaz: () =>
      JSON.stringify({
        surum: query.get("appVersion") ?? "page",
        ag: query.get("ag") ?? (navigator.onLine ? "wifi" : "yok"),
        bosMB: query.has("bosMB") ? Number(query.get("bosMB")) : undefined,
      }),
    sonCikis: () => "{}",
    durum: (line) => {
      status.textContent = String(line ?? "");
    },
    openURL: (url) => {
      // Only web addresses leave the page; the phone's shell refuses the rest too.
      if (/^https?:\/\//.test(String(url))) window.open(String(url), "_blank", "noopener");
    },
    copyStr: (text) => {
      void navigator.clipboard?.writeText(String(text)).catch(() => {});
    },
    logout: () => {
      status.textContent = "Oturum kapatıldı";
      view.dataset.state = "logout";
    },
    loadingFinished: () => {},
  };

  const bridge = {
    call(operation, ...args) {
      seen.calls.push([operation, ...args]);
      return operations[operation]?.(...args);
    },
    callWithBack(callback, operation, ...args) {
      seen.calls.push([operation, ...args]);
      if (operation !== "onay") return void callback(operations[operation]?.(...args));
      const [title, message, yes, no] = args.map((arg) => (arg === undefined || arg === null ? "" : String(arg)));
      waiting.push({ title, message, yes, no, reply: callback });
      showNext();
    },
  };

  const runtime = {
    appVersion: query.get("appVersion") ?? undefined,
    deviceInfo: device,
    newObject: () => bridge,
    getNetworkType: () => (navigator.onLine ? 1 : 0),
    onNetworkChange: (callback) => {
      window.addEventListener("online", () => callback(1));
      window.addEventListener("offline", () => callback(0));
    },
    createRequest: () => new XMLHttpRequest(),
    // The script heap, where the browser tells it (the phone runtime reports its own used memory).
    usedMemoryMB: () => {
      const used = window.performance?.memory?.usedJSHeapSize;
      return typeof used === "number" ? used / (1024 * 1024) : undefined;
    },
    // The frame settings the boot's frame-rate patch tells the runtime, seen as calls.
    config: {
      setLimitFPS: (fps) => void seen.calls.push(["setLimitFPS", fps]),
      setSlowFrame: (on) => void seen.calls.push(["setSlowFrame", on]),
    },
    onUncaughtError: null,
    onUnhandledRejection: null,
    showAlertOnJsException: (show) => {
      seen.alertOnJsException = show;
    },
    loadingView: {
      setPercent: (value) => {
        const shown = Math.max(0, Math.min(100, Math.round(Number(value) || 0)));
        seen.percents.push(shown);
        bar.style.width = `${shown}%`;
        percent.textContent = `${shown}%`;
        view.dataset.percent = String(shown);
      },
      hide: () => {
        seen.hidden = true;
        view.hidden = true;
        view.dataset.state = "hidden";
      },
      setTips: (lines) => {
        tips.textContent = (Array.isArray(lines) ? lines : []).map(String).join("\n");
      },
    },
  };

  // The phone's runtime queues every script element appended to the head: it downloads the text itself and runs
  // the scripts in the order they were queued, so the boot can check a library before it runs. The page does
  // the same here; elements the boot does not hand the queue load as the page loads them.
  const head = document.head;
  const append = head.appendChild.bind(head);
  const ready = new Map();
  let nextSlot = 0;
  const scriptQueue = {
    counter: 0,
    enqueue(element) {
      const slot = scriptQueue.counter++;
      scriptQueue.download(
        element.src,
        (text) => scriptQueue.complete(slot, element, text),
        () => {
          scriptQueue.complete(slot, null, "");
          element.onerror?.(new window.Event("error"));
        },
      );
    },
    download(url, done, failed) {
      const request = new XMLHttpRequest();
      request.open("GET", url);
      request.responseType = "text";
      request.onload = () => (request.status >= 200 && request.status < 300 ? done(request.responseText) : failed(new Error(`HTTP ${request.status}`)));
      request.onerror = () => failed(new Error(`no answer from ${url}`));
      request.send();
    },
    complete(slot, element, text) {
      ready.set(slot, { element, text });
      while (ready.has(nextSlot)) {
        const next = ready.get(nextSlot);
        ready.delete(nextSlot);
        nextSlot++;
        if (!next.element) continue;
        const script = document.createElement("script");
        script.text = next.text;
        append(script);
        next.element.onload?.(new window.Event("load"));
      }
    },
  };
  runtime.scriptQueue = scriptQueue;
  head.appendChild = (node) => {
    if (node instanceof window.HTMLScriptElement && node.src) {
      runtime.scriptQueue.enqueue(node);
      return node;
    }
    return append(node);
  };

  // The phone's runtime reports uncaught errors through its callback; the page's are handed to the same one.
  // Rejections are not: the boot listens for the page's own rejection events itself.
  window.addEventListener("error", (event) => {
    const report = runtime.onUncaughtError;
    if (typeof report === "function") report(String(event.message ?? ""), String(event.filename ?? ""), event.lineno ?? 0, event.colno ?? 0, event.error?.stack);
  });

  // The phone's host tells the page when the app goes to the background and comes back; a hidden tab is the
  // page's nearest likeness.
  document.addEventListener("visibilitychange", () => {
    if (typeof window.__qjArka === "function") window.__qjArka(document.hidden);
  });

  window.nativeRuntime = runtime;
  window.__bootPage = {
    seen,
    /** Answers the open question (true: yes); false when none is open. */
    answer(value) {
      if (!answerOpen) return false;
      answerOpen(value === true);
      return true;
    },
  };
})();
