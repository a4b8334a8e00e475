/**
 * The article's body as a whole document: a fixed head (face, pictures, viewport) and a script
 * that reports the document's height to the app, as a whole number in text. It reports 100 ms
 * after the document has loaded, and again on the window's load, on each picture's load and on a
 * resize, since pictures that arrive late make the body taller. A press on a link whose scheme is
 * not http(s) does nothing.
 */
const HEAD = `<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=5, user-scalable=no">
<style>
body{font-family:sans-serif!important;font-size:15px;font-weight:500;color:#FFF;background:#161C25;margin:0;}
body *{font-family:sans-serif!important;}
img{max-width:100%!important;height:auto!important;}
a{color:#FF7979;}
</style>`;

const SCRIPT = `<script>
(function(){
  function send(text){
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report(){ send(String(Math.ceil(document.documentElement.scrollHeight))); }
  function watchPictures(){
    var pictures = document.images;
    for (var i = 0; i < pictures.length; i++) pictures[i].addEventListener('load', report);
  }
  document.addEventListener('click', function(event){
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link && !/^https?:$/.test(link.protocol)) event.preventDefault();
  }, true);
  function start(){ watchPictures(); setTimeout(report, 100); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
})();
</script>`;

/** The document the web view loads; `base` adds a head line (the web's link target). */
export function articleDocument(content: string, base = ''): string {
  return `<!DOCTYPE html><html><head>${HEAD}${base}${SCRIPT}</head><body>${content}</body></html>`;
}

/** A height report: only a whole number in text counts. */
export function readHeight(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\d{1,7}$/.test(message)) return null;
  return Number(message);
}

export type NavigationRule = 'load' | 'outside' | 'nothing';

/**
 * What the web view does with a navigation: its own document (loaded from text, so at
 * about:blank) loads; an http(s) address followed in the page opens in the system browser and
 * the article stays; an embedded frame loads nothing; any other scheme does nothing.
 */
export function navigationRule(request: {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}): NavigationRule {
  if (request.isTopFrame === false) return 'nothing';
  const url = request.url.trim();
  if (url === 'about:blank' && request.navigationType !== 'click') return 'load';
  return /^https?:\/\/[^/\s]/i.test(url) ? 'outside' : 'nothing';
}
