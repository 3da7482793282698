import { CHIP_ICON_PREFIX } from './chipIcons';

/** How the editor page looks and what it starts with; fixed for the life of one editor. */
export type EditorPageOptions = {
  /** The markup the editor starts with. */
  body: string;
  placeholder: string;
  placeholderColor: string;
  textColor: string;
  /** The text's opacity (1 light, 0.87 dark). */
  opacity: number;
  /** Accessible name of the text box. */
  label: string;
  /** CSS applied before the page's own (the font face). */
  fontCss: string;
};

// JSON inside a <script> element: "<" written as \u003c so that no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// Plain CSS values only: the options come from the app, but a colour is still no place for markup.
const cssValue = (value: string) => value.replace(/[^#\w.,%() -]/g, '');

/**
 * The page's script. It keeps the markup clean (only line breaks, simple
 * formatting and chips survive an insertion), turns paste into plain text,
 * answers the app's requests in the order they arrive and posts every change.
 * Messages travel as JSON text in both directions. The web app's content
 * security policy allows this one inline script by its hash.
 */
export const PAGE_SCRIPT = String.raw`
(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('editor-config').textContent);
  var box = document.getElementById('content');
  var ICON_PREFIX = ${JSON.stringify(CHIP_ICON_PREFIX)};
  var KEEP = { BR: 1, DIV: 1, P: 1, SPAN: 1, B: 1, STRONG: 1, I: 1, EM: 1, U: 1 };
  var DROP = { SCRIPT: 1, STYLE: 1, IFRAME: 1, OBJECT: 1, EMBED: 1, TEMPLATE: 1, LINK: 1, META: 1, SVG: 1, MATH: 1 };
  var savedRange = null;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  function chipOf(source) {
    var chip = document.createElement('button');
    chip.setAttribute('id', source.getAttribute('id') || '');
    chip.setAttribute('onclick', "_.sendEvent('SpanClick')");
    chip.setAttribute('contentEditable', 'false');
    var style = source.getAttribute('style');
    if (style) chip.setAttribute('style', style);
    var name = '';
    for (var i = 0; i < source.childNodes.length; i++) {
      var child = source.childNodes[i];
      if (child.nodeType === 3) name += child.nodeValue;
      else if (child.nodeType === 1 && child.tagName === 'IMG') {
        var src = child.getAttribute('src') || '';
        if (src.indexOf(ICON_PREFIX) === 0) {
          var icon = document.createElement('img');
          icon.setAttribute('src', src);
          icon.setAttribute('alt', child.getAttribute('alt') || '');
          var iconStyle = child.getAttribute('style');
          if (iconStyle) icon.setAttribute('style', iconStyle);
          chip.appendChild(icon);
        }
      }
    }
    chip.appendChild(document.createTextNode(name));
    return chip;
  }

  // A copy of the nodes that keeps text, line breaks, simple formatting and chips only.
  function clean(source) {
    var out = document.createDocumentFragment();
    for (var i = 0; i < source.childNodes.length; i++) {
      var node = source.childNodes[i];
      if (node.nodeType === 3) out.appendChild(document.createTextNode(node.nodeValue));
      else if (node.nodeType !== 1 || DROP[node.tagName]) continue;
      else if (node.tagName === 'BUTTON') out.appendChild(chipOf(node));
      else if (KEEP[node.tagName]) {
        var copy = document.createElement(node.tagName.toLowerCase());
        var style = node.getAttribute('style');
        if (style) copy.setAttribute('style', style);
        copy.appendChild(clean(node));
        out.appendChild(copy);
      } else out.appendChild(clean(node));
    }
    return out;
  }

  function parse(html) {
    var template = document.createElement('template');
    template.innerHTML = String(html);
    return clean(template.content);
  }

  function refreshEmpty() {
    var empty = box.textContent.replace(/[\s\u00a0]/g, '') === '' && !box.querySelector('button');
    box.classList.toggle('is-empty', empty);
  }

  function changed() {
    refreshEmpty();
    post({ kind: 'change', html: box.innerHTML });
  }

  function rangeInBox() {
    var selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return null;
    var range = selection.getRangeAt(0);
    return box.contains(range.commonAncestorContainer) ? range : null;
  }

  function caretRange() {
    var range = rangeInBox() || (savedRange && box.contains(savedRange.commonAncestorContainer) ? savedRange : null);
    if (range) return range;
    range = document.createRange();
    range.selectNodeContents(box);
    range.collapse(false);
    return range;
  }

  function placeCaret(range) {
    var selection = document.getSelection();
    if (!selection) return;
    selection.removeAllRanges();
    selection.addRange(range);
    savedRange = range.cloneRange();
  }

  function insert(html) {
    // The caret is read before the focus: focusing a box without one puts one at its start.
    var range = caretRange();
    box.focus();
    var fragment = parse(html);
    var last = fragment.lastChild;
    range.deleteContents();
    range.insertNode(fragment);
    if (last) {
      var after = document.createRange();
      after.setStartAfter(last);
      after.collapse(true);
      placeCaret(after);
    }
    changed();
  }

  function handle(text) {
    var request;
    try {
      request = JSON.parse(text);
    } catch (error) {
      return;
    }
    if (!request || typeof request !== 'object' || typeof request.op !== 'string') return;
    switch (request.op) {
      case 'focus':
        box.focus();
        break;
      case 'blur':
        box.blur();
        break;
      case 'insert':
        if (typeof request.html === 'string') insert(request.html);
        break;
      case 'set':
        if (typeof request.html === 'string') {
          box.replaceChildren(parse(request.html));
          savedRange = null;
          changed();
        }
        break;
      case 'get':
        if (typeof request.requestId === 'number') post({ kind: 'result', requestId: request.requestId, html: box.innerHTML });
        break;
    }
  }

  window._ = {
    sendEvent: function (type) {
      var event = window.event;
      var target = event && event.currentTarget && event.currentTarget.getAttribute ? event.currentTarget : null;
      if (event && event.preventDefault) event.preventDefault();
      post({ kind: 'event', type: String(type), id: target ? target.getAttribute('id') || '' : '' });
    },
  };
  window.__velorinEditorReceive = handle;
  if (window.parent && window.parent !== window) {
    window.addEventListener('message', function (event) {
      if (event.source === window.parent && typeof event.data === 'string') handle(event.data);
    });
  }

  box.addEventListener('input', changed);
  box.addEventListener('keydown', function (event) {
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    if (!document.execCommand('insertLineBreak')) insert('<br>');
  });
  box.addEventListener('paste', function (event) {
    event.preventDefault();
    var text = event.clipboardData ? event.clipboardData.getData('text/plain') : '';
    if (text && !document.execCommand('insertText', false, text)) insert(text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/\n/g, '<br>'));
  });
  // A press on a chip neither moves the caret nor focuses the text, which would scroll the
  // chip away from under the pointer before the click lands.
  box.addEventListener('mousedown', function (event) {
    if (event.target && event.target.closest && event.target.closest('button')) event.preventDefault();
  });
  box.addEventListener('drop', function (event) {
    event.preventDefault();
  });
  document.addEventListener('selectionchange', function () {
    var range = rangeInBox();
    if (range) savedRange = range.cloneRange();
  });
  document.documentElement.addEventListener('click', function (event) {
    if (event.target === document.documentElement || event.target === document.body) box.focus();
  });

  box.replaceChildren(parse(config.body));
  refreshEmpty();
  post({ kind: 'ready' });
})();
`;

/** The whole editor page: one document with its style and script inline, loading nothing from outside. */
export function buildEditorPage(options: EditorPageOptions): string {
  const config = { body: options.body };
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'; base-uri 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${options.label.replace(/[<&]/g, '')}</title>
<style>${options.fontCss}</style>
<style>
html, body { margin: 0; padding: 0; background: transparent; }
body { width: 100%; overflow-x: hidden; }
button { display: inline-block; height: 24px; }
main { display: block; }
#content {
  font-family: Archivo, sans-serif; overflow-x: hidden; line-height: 23px; font-size: 16px;
  opacity: ${Number(options.opacity) || 1}; color: ${cssValue(options.textColor)};
  min-height: 170px; outline: none; padding: 5px; box-sizing: border-box;
  overflow-wrap: anywhere;
}
#content.is-empty::before {
  content: attr(data-placeholder); color: ${cssValue(options.placeholderColor)};
  white-space: pre-line; pointer-events: none; position: absolute;
}
</style>
</head>
<body>
<main>
<div id="content" contenteditable="true" role="textbox" aria-multiline="true" autocorrect="on" spellcheck="true"
  aria-label="${options.label.replace(/[<&"]/g, '')}" data-placeholder="${options.placeholder.replace(/[<&"]/g, '')}"></div>
</main>
<script type="application/json" id="editor-config">${scriptJson(config)}</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}
