/* global ePub */
// Runs inside the reader's web view: opens the book with the epub library and speaks JSON
// messages with the app. The book's own scripts stay off (the library's content frames are
// sandboxed without scripts).
(function () {
  'use strict';

  var SWIPE_DISTANCE = 50;
  var book = null;
  var rendition = null;
  var opened = false;
  var themeText = '';
  var touch = null;
  // The phone hands the book over in base64 slices before it says open.
  var received = null;
  var receivedLength = 0;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  function isRtl() {
    var direction = rendition && rendition.settings && rendition.settings.direction;
    return direction === 'rtl';
  }

  function turn(forward) {
    if (!opened) return;
    if (forward) rendition.next();
    else rendition.prev();
  }

  function setTheme(theme) {
    var text = JSON.stringify(theme || {});
    if (text === themeText) return;
    themeText = text;
    if (rendition) rendition.themes.default(theme || {});
  }

  function watchSwipes() {
    rendition.on('touchstart', function (event) {
      var point = event.changedTouches && event.changedTouches[0];
      touch = point ? { x: point.screenX, y: point.screenY } : null;
    });
    rendition.on('touchend', function (event) {
      var point = event.changedTouches && event.changedTouches[0];
      if (!touch || !point) return;
      var dx = point.screenX - touch.x;
      var dy = point.screenY - touch.y;
      touch = null;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
      var towardsLeft = dx < 0;
      turn(isRtl() ? !towardsLeft : towardsLeft);
    });
  }

  /**
   * One slice of the book: written straight into the book's buffer, which is made once at its
   * full size, so the page holds the book once and one slice of text at a time.
   */
  function takeChunk(message) {
    if (book || typeof message.base64 !== 'string') return;
    var total = message.total;
    var offset = message.offset;
    if (typeof total !== 'number' || typeof offset !== 'number' || total < 0 || offset < 0) return;
    if (offset === 0) {
      received = new Uint8Array(total);
      receivedLength = 0;
    }
    if (!received || received.length !== total || offset !== receivedLength) return;
    var text;
    try {
      text = atob(message.base64);
    } catch {
      received = null;
      return;
    }
    if (offset + text.length > total) {
      received = null;
      return;
    }
    for (var index = 0; index < text.length; index += 1) received[offset + index] = text.charCodeAt(index);
    receivedLength = offset + text.length;
  }

  function open(message) {
    if (book) return;
    var source;
    var kind;
    if (typeof message.url === 'string' && /^https?:\/\//i.test(message.url)) {
      source = message.url;
      kind = 'epub';
    } else if (received && receivedLength === received.length && received.length > 0) {
      source = received.buffer;
      kind = 'binary';
      received = null;
    } else return;
    book = ePub();
    var opening = book.open(source, kind);
    // A book that cannot be fetched or read leaves the spinner up; that is no error of the page.
    opening.catch(function () {});

    rendition = book.renderTo('viewer', {
      width: '100%',
      height: '100%',
      flow: 'paginated',
      spread: 'none',
      allowScriptedContent: false,
    });
    themeText = '';
    setTheme(message.theme);
    watchSwipes();

    rendition.on('relocated', function (location) {
      var percentage = location && location.start && location.start.percentage;
      post({
        type: 'locationChange',
        total: book.locations.length(),
        location: location,
        progress: Math.round((typeof percentage === 'number' ? percentage : 0) * 100),
      });
    });

    book.ready
      .then(function () {
        var stored = message.locations;
        if (stored && stored.length) {
          book.locations.load(stored);
          return undefined;
        }
        return book.locations.generate(1600).then(function () {
          post({ type: 'locationsReady', key: book.key(), locations: JSON.parse(book.locations.save()) });
        });
      })
      .catch(function () {});

    book.loaded.navigation
      .then(function (navigation) {
        post({ type: 'navigationLoaded', navigation: { toc: JSON.parse(JSON.stringify(navigation.toc || [])) } });
      })
      .catch(function () {});

    rendition
      .display(message.initialLocation || undefined)
      .catch(function (error) {
        // A kept position that this book no longer has (a new edition, a damaged record) must
        // not keep the book shut: it opens at its start instead.
        if (!message.initialLocation) throw error;
        return rendition.display();
      })
      .then(function () {
        opened = true;
        post({ type: 'opened' });
      })
      .catch(function () {});
  }

  function receive(raw) {
    var message;
    try {
      message = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      return;
    }
    if (!message || typeof message.type !== 'string') return;
    switch (message.type) {
      case 'bookChunk':
        takeChunk(message);
        break;
      case 'open':
        open(message);
        break;
      case 'theme':
        setTheme(message.theme);
        break;
      case 'next':
        turn(true);
        break;
      case 'previous':
        turn(false);
        break;
      case 'display':
        if (opened && typeof message.target === 'string') rendition.display(message.target).catch(function () {});
        break;
      case 'fontSize':
        if (opened && typeof message.size === 'string') rendition.themes.fontSize(message.size);
        break;
      default:
        break;
    }
  }

  function fromApp(event) {
    // In a browser only the page that holds this frame may steer it.
    if (event.source && event.source !== window.parent) return;
    receive(event.data);
  }

  window.addEventListener('message', fromApp);
  document.addEventListener('message', fromApp);
  post({ type: 'ready' });
})();
