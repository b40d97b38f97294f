// The pages the workspace shows in web views: the live preview's host page and the
// extra style rules of the preview and of the CV card thumbnails.
//
// The live preview never reloads. Its web view holds a small host page of ours whose one
// script takes each new CV page as the text of a message and swaps it in: the head's
// style sheets are brought in line (links kept when unchanged, so fonts do not flash) and
// the body is replaced. The CV page travels as message data, never as script source, and
// the CV page itself carries no script.

/** Viewport text of the live preview. */
export const PREVIEW_VIEWPORT = 'minimal-ui';
/** Viewport text of the card thumbnails. */
export const CARD_VIEWPORT = 'user-scalable=no, minimal-ui';

/**
 * Width at which phone web views lay out a page whose viewport names no width; they then
 * scale the page to the view. The web views here do the same, so a page looks alike.
 */
export const LAYOUT_WIDTH = 980;

const colorPattern = /^(#[0-9a-fA-F]{3,8}|rgba?\([0-9.,\s%]+\))$/;

/** The colour if it is a plain hex or rgb() colour, else "white"; it is written into a style sheet. */
function safeColor(color: string): string {
  return colorPattern.test(color) ? color : 'white';
}

/** The preview's rules for the page's surroundings. */
export function previewExtraCss(background: string): string {
  return (
    `body{background-color:${safeColor(background)};margin:50px !important;` +
    '-webkit-text-size-adjust:100%;text-size-adjust:100%;}'
  );
}

/** The platform whose web view a card imitates. */
export type CardPlatform = 'ios' | 'android';

/** The card thumbnail's rules: the page's surroundings, a tall page and its zoom. */
export function cardExtraCss(background: string, platform: CardPlatform, splitMode: boolean): string {
  const noSelect = ['-webkit-', '-moz-', '-ms-', ''].map((prefix) => `${prefix}user-select:none;`).join('');
  const body =
    `body{background-color:${safeColor(background)};margin:0 !important;` +
    '-webkit-text-size-adjust:100%;text-size-adjust:100%;-webkit-touch-callout:none;' +
    noSelect +
    '}';
  const zoomed = platform === 'android' && splitMode;
  const pageZoom = zoomed
    ? 'zoom:0.40;'
    : 'transform:scale(1.3);transform-origin:0 0;-webkit-transform:scale(1.3);-webkit-transform-origin:0 0;' +
      'transition:transform 0.3s ease;';
  return `${body}.body{min-height:1000px;}.page{margin:0 !important;box-shadow:none;min-height:1000px;${pageZoom}}`;
}

/**
 * The host page's script, as inline script text. It listens for "message" events whose
 * data is a page (the web view's bridge turns the app's messages into such events) and
 * fits the layout width to the view.
 */
export const previewHostScript = `(function(){
var LAYOUT=${LAYOUT_WIDTH};
function fit(){var k=window.innerWidth/LAYOUT;document.documentElement.style.zoom=String(k>0&&k<1?k:1);}
function sig(el){return el.tagName==='STYLE'?'STYLE':el.outerHTML;}
function own(el){return el.tagName==='SCRIPT';}
function apply(html){
var next=new DOMParser().parseFromString(html,'text/html');
var drop=next.querySelectorAll('script');for(var i=0;i<drop.length;i++)drop[i].remove();
var head=document.head;var have=[];var want=[];var j;
for(j=0;j<head.children.length;j++){if(!own(head.children[j]))have.push(head.children[j]);}
for(j=0;j<next.head.children.length;j++)want.push(next.head.children[j]);
var same=have.length===want.length;
for(j=0;same&&j<want.length;j++){if(sig(have[j])!==sig(want[j]))same=false;}
if(same){for(j=0;j<want.length;j++){if(have[j].tagName==='STYLE'&&have[j].textContent!==want[j].textContent)have[j].textContent=want[j].textContent;}}
else{
var pool={};for(j=0;j<have.length;j++){var k=sig(have[j]);if(k!=='STYLE'){(pool[k]=pool[k]||[]).push(have[j]);}head.removeChild(have[j]);}
for(j=0;j<want.length;j++){var key=sig(want[j]);var reuse=key!=='STYLE'&&pool[key]&&pool[key].shift();head.appendChild(reuse||document.importNode(want[j],true));}
}
var body=document.adoptNode(next.body);document.documentElement.replaceChild(body,document.body);
}
window.addEventListener('resize',fit);fit();
window.addEventListener('message',function(e){
// The bridge re-dispatches the app's messages without a source; a message posted
// straight to this window by anyone else has one and is not ours.
if(e.source!==null||typeof e.data!=='string')return;
try{apply(e.data);}catch(err){console.error('preview: page update failed',err&&err.message);}
});
})();`;

/** The host page of the live preview, on the given background until the first CV page arrives. */
export function previewHostPage(background: string): string {
  const script = previewHostScript.replace(/<\//g, '<\\/');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<style>html,body{margin:0;background-color:${safeColor(background)};}</style>` +
    `<script>${script}</script></head><body></body></html>`
  );
}
