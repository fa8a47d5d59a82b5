/**
 * Runs first in every page document the web view shows. The frame is sandboxed without same-origin
 * access, so the page cannot reach the app; this script is its only way out: it holds every
 * navigation (link taps, form submissions, `window.open`) and posts it to the web view, which asks
 * the link decision. Only a person's gesture starts one: a click the page's script made, or a
 * submission or `window.open` without the frame's user activation, is held and dropped. A page's own
 * handler that cancels a click or submission keeps it. Assignments to `location` cannot be caught in
 * the page; the script announces the leaving (and whether the user caused it), and the web view either
 * takes the address to the link decision or puts the page back. History entries the page pushes would
 * land in the app's own history, so a push only replaces the page's entry and the page cannot move
 * that history either; a fragment step (`location.hash`) is reported, and the web view keeps it as a
 * step of its own history (one per gesture) and tells the script where Back leads. It also reports
 * pull-down gestures at the top of the page, which never reach the app's window.
 *
 * The text is the same for every frame (the served policy allows it by its hash); what tells the web
 * view that a message comes from a document it built is the token on this script's element, which the
 * script takes and removes before any script of the page runs: the page can neither read it nor
 * reach the functions that send it.
 */
export const bridgeScript = String.raw`(() => {
  const script = document.currentScript;
  const token = script ? script.getAttribute('data-web-view-token') : null;
  if (script) script.remove();
  // Taken now: the page may replace the parent property, and the helpers a message passes through.
  const host = parent;
  const post = (message) => host.postMessage({ ...message, varkoniWebView: 1, token }, '*');
  const activation = navigator.userActivation;
  const byGesture = () => !activation || activation.isActive;
  // Each gesture of the person may start one navigation, and add one history step.
  let gestures = 0;
  let requestedAt = 0;
  let steppedAt = 0;
  for (const name of ['pointerup', 'keydown', 'touchend', 'click']) {
    addEventListener(name, (event) => { if (event.isTrusted) gestures += 1; }, true);
  }
  const freshGesture = () => {
    if (gestures === requestedAt || !byGesture()) return false;
    requestedAt = gestures;
    return true;
  };
  const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  const request = (written, resolved) => freshGesture() && post({ type: 'navigate', written: String(written).trim(), resolved: String(resolved) });
  const resolve = (url) => { try { return new URL(url, document.baseURI).href; } catch { return String(url); } };
  const preventDefault = Event.prototype.preventDefault;
  const pending = new WeakMap();

  const settle = (event) => {
    const held = pending.get(event);
    if (!held || held.done) return;
    held.done = true;
    removeEventListener(event.type, held.finish);
    if (held.forced ? held.pageCancelled : event.defaultPrevented) return;
    preventDefault.call(event);
    held.decide();
  };
  // Decided last on the way up, so that the page's own handlers may cancel first.
  const hold = (event, decide) => {
    const held = { decide, done: false, forced: false, pageCancelled: false, finish: () => settle(event) };
    pending.set(event, held);
    addEventListener(event.type, held.finish);
  };
  Event.prototype.preventDefault = function () {
    const held = pending.get(this);
    if (held) held.pageCancelled = true;
    return preventDefault.call(this);
  };
  // A handler that stops the event keeps it from reaching the window: hold it now, decide after.
  for (const name of ['stopPropagation', 'stopImmediatePropagation']) {
    const original = Event.prototype[name];
    Event.prototype[name] = function () {
      const held = pending.get(this);
      if (held && !held.done && !held.forced) {
        held.forced = true;
        held.pageCancelled = held.pageCancelled || this.defaultPrevented;
        preventDefault.call(this);
        setTimeout(() => settle(this), 0);
      }
      return original.call(this);
    };
  }

  const samePageFragment = (url) => {
    const cut = url.indexOf('#');
    return cut >= 0 && url.slice(0, cut) === document.baseURI.split('#')[0];
  };
  const scrollToFragment = (url) => {
    let id = url.slice(url.indexOf('#') + 1);
    try { id = decodeURIComponent(id); } catch {}
    const target = id && (document.getElementById(id) || document.getElementsByName(id)[0]);
    if (target) target.scrollIntoView();
    else if (!id || id.toLowerCase() === 'top') scrollTo(0, 0);
  };
  const followLink = (link, trusted) => {
    const written = link.getAttribute('href') || '';
    if (!hasScheme.test(written.trim()) && samePageFragment(link.href)) scrollToFragment(link.href);
    else if (trusted) request(written, link.href);
  };
  // A click the page's script made (a.click()) is held like a tap, and goes nowhere.
  addEventListener('click', (event) => {
    const link = event.composedPath().find((node) => node instanceof Element && node.matches('a[href], area[href]'));
    if (!link || /^\s*javascript:/i.test(link.getAttribute('href'))) return;
    const trusted = event.isTrusted;
    hold(event, () => followLink(link, trusted));
  }, true);

  const submitForm = (form, submitter) => {
    const method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
    if (method === 'dialog') return false;
    const written = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
    let query = '';
    if (method === 'get') {
      try { query = new URLSearchParams(new FormData(form, submitter || undefined)).toString(); } catch {}
    }
    const withQuery = (url) => (query ? url.split('#')[0].split('?')[0] + '?' + query : url);
    request(withQuery(written.trim()), withQuery(resolve(written)));
    return true;
  };
  addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    hold(event, () => submitForm(form, event.submitter));
  }, true);
  HTMLFormElement.prototype.submit = function () { submitForm(this, null); };
  window.open = (url) => {
    if (url !== undefined && String(url) !== '') request(String(url), resolve(url));
    return null;
  };
  // Once the document is gone, not before: a navigation the frame refuses names its address to the
  // web view first, which then takes it to the link decision rather than putting the page back.
  const leaving = () => post({ type: 'leaving', byUser: Boolean(activation && activation.isActive) });
  addEventListener('pagehide', leaving);

  const replaceState = History.prototype.replaceState;
  History.prototype.pushState = function (state, unused, url) {
    return url === undefined ? replaceState.call(this, state, unused) : replaceState.call(this, state, unused, url);
  };
  for (const name of ['back', 'forward', 'go']) History.prototype[name] = function () {};

  // More fragment changes in a gesture's wake replace the step it added.
  addEventListener('hashchange', (event) => {
    if (!event.isTrusted) return;
    const push = gestures > steppedAt && byGesture();
    if (push) steppedAt = gestures;
    post({ type: 'step', hash: location.hash, push });
  }, true);
  // Back or Forward over a fragment step: the web view says where to, the page hears it as from the browser.
  addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== host || !data || data.varkoniWebView !== 1 || data.type !== 'fragment') return;
    event.stopImmediatePropagation();
    const oldURL = location.href;
    const hash = String(data.hash);
    replaceState.call(history, history.state, '', oldURL.split('#')[0] + hash);
    if (hash === '') scrollTo(0, 0);
    else scrollToFragment(hash);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    if (oldURL !== location.href) dispatchEvent(new HashChangeEvent('hashchange', { oldURL, newURL: location.href }));
  }, true);

  let startY = null;
  let pulling = false;
  const atTop = () => (document.scrollingElement || document.documentElement).scrollTop <= 0;
  const endPull = () => {
    if (pulling) post({ type: 'pullEnd' });
    startY = null;
    pulling = false;
  };
  addEventListener('touchstart', (event) => {
    pulling = false;
    startY = event.touches.length === 1 && atTop() ? event.touches[0].clientY : null;
  }, { passive: true, capture: true });
  addEventListener('touchmove', (event) => {
    if (startY === null) return;
    const distance = event.touches[0].clientY - startY;
    if (distance > 0 && atTop()) {
      pulling = true;
      post({ type: 'pull', distance });
    } else if (pulling) {
      pulling = false;
      post({ type: 'pull', distance: 0 });
    }
  }, { passive: true, capture: true });
  addEventListener('touchend', endPull, { capture: true });
  addEventListener('touchcancel', () => {
    if (pulling) post({ type: 'pull', distance: 0 });
    endPull();
  }, { capture: true });
})();`;
