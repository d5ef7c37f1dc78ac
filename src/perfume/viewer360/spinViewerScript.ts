// The 360-degree viewer shipped with the app: a page script that shows a row of frames as one
// turning bottle. It turns by itself (one turn per `autospin-speed` ms), follows a drag, and a
// tap toggles a twofold magnifier that follows the finger. Its element carries the options as
// "columns:121; reverse-column: true; autospin:infinite; autospin-speed:6000; magnify:true" and
// an <img> with the first frame; the other frames are named after it ("image-01-01.jpg" is
// followed by "image-01-02.jpg"... "image-01-121.jpg", the query kept).
//
// Plain ES5 in one string, so that the page needs no file from anywhere; `window.SpinViewer`
// exposes the frame rules for tests.
export const SPIN_VIEWER_SCRIPT = String.raw`(function () {
  'use strict';
  function parseOptions(text) {
    var options = { columns: 1, reverse: false, autospin: false, speed: 6000, magnify: false };
    String(text || '').split(';').forEach(function (pair) {
      var at = pair.indexOf(':');
      if (at < 0) return;
      var key = pair.slice(0, at).trim();
      var value = pair.slice(at + 1).trim();
      if (key === 'columns') options.columns = Math.max(1, parseInt(value, 10) || 1);
      if (key === 'reverse-column') options.reverse = value === 'true';
      if (key === 'autospin') options.autospin = value === 'infinite';
      if (key === 'autospin-speed') options.speed = Math.max(100, parseInt(value, 10) || 6000);
      if (key === 'magnify') options.magnify = value === 'true';
    });
    return options;
  }
  var FIRST = /^(.*-)(\d+)(\.[A-Za-z0-9]+)(\?.*)?$/;
  function frameName(first, column) {
    var match = FIRST.exec(first);
    if (!match) return first;
    var digits = String(column);
    while (digits.length < match[2].length) digits = '0' + digits;
    return match[1] + digits + match[3] + (match[4] || '');
  }
  // The frame shown after a turn of 'fraction' (0 to 1), counted from 1.
  function frameAt(fraction, columns, reverse) {
    var turn = fraction - Math.floor(fraction);
    var index = Math.floor(turn * columns) % columns;
    return (reverse ? (columns - index) % columns : index) + 1;
  }
  function start(element) {
    var image = element.querySelector('img');
    if (!image) return;
    var options = parseOptions(element.getAttribute('data-options'));
    var first = image.getAttribute('src');
    var frames = [];
    for (var column = 1; column <= options.columns; column += 1) {
      var preload = new Image();
      preload.src = frameName(first, column);
      frames.push(preload.src);
    }
    var fraction = 0;
    var spinning = options.autospin;
    var last = null;
    var drag = null;
    var zoomed = false;
    function show() {
      image.src = frames[frameAt(fraction, options.columns, options.reverse) - 1];
    }
    function tick(now) {
      if (spinning && !drag && !zoomed) {
        if (last !== null) fraction += (now - last) / options.speed;
        last = now;
        show();
      } else {
        last = null;
      }
      window.requestAnimationFrame(tick);
    }
    function place(event) {
      var box = element.getBoundingClientRect();
      var x = ((event.clientX - box.left) / box.width) * 100;
      var y = ((event.clientY - box.top) / box.height) * 100;
      image.style.transformOrigin = x + '% ' + y + '%';
    }
    element.addEventListener('pointerdown', function (event) {
      drag = { x: event.clientX, fraction: fraction, moved: false };
      if (element.setPointerCapture) element.setPointerCapture(event.pointerId);
    });
    element.addEventListener('pointermove', function (event) {
      if (zoomed) place(event);
      if (!drag) return;
      var dx = event.clientX - drag.x;
      if (Math.abs(dx) > 4) drag.moved = true;
      if (!drag.moved || zoomed) return;
      fraction = drag.fraction - dx / Math.max(1, element.clientWidth);
      show();
    });
    function release(event) {
      if (!drag) return;
      var wasTap = !drag.moved;
      drag = null;
      if (wasTap && options.magnify) {
        zoomed = !zoomed;
        place(event);
        image.style.transform = zoomed ? 'scale(2)' : 'none';
      } else if (!wasTap) {
        spinning = false;
      }
    }
    element.addEventListener('pointerup', release);
    element.addEventListener('pointercancel', release);
    window.requestAnimationFrame(tick);
  }
  window.SpinViewer = { parseOptions: parseOptions, frameName: frameName, frameAt: frameAt };
  if (typeof document !== 'undefined') {
    document.addEventListener('DOMContentLoaded', function () {
      Array.prototype.forEach.call(document.querySelectorAll('.spin-viewer'), start);
    });
  }
})();`;

export const SPIN_VIEWER_STYLE = `.spin-viewer { position: relative; width: 100%; height: 100%; overflow: hidden;
  touch-action: none; user-select: none; -webkit-user-select: none; cursor: grab; }
.spin-viewer img { width: 100%; height: 100%; object-fit: contain; display: block;
  pointer-events: none; transition: transform 0.2s ease-out; }`;
