// The script put at the head of every page: it gives the page the message API that pages
// written for the app expect, and runs scripts the app sends. Each view has its own
// channel id so several views on one screen do not hear each other.

/** The record that travels between the app and a page. */
export interface BridgeEnvelope {
  __quilloraWebView: string;
  type: 'ready' | 'message' | 'inject';
  data?: string;
}

/** True when `value` is an envelope of the given channel. */
export function isEnvelope(value: unknown, channel: string): value is BridgeEnvelope {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as BridgeEnvelope).__quilloraWebView === channel &&
    typeof (value as BridgeEnvelope).type === 'string'
  );
}

/** The bridge script of a channel, as the inline script's text. */
export function bridgeScript(channel: string): string {
  const id = JSON.stringify(channel);
  // "</" would end the script element early.
  return `(function(){var id=${id};var up=function(type,data){parent.postMessage({__quilloraWebView:id,type:type,data:data},'*');};
window.ReactNativeWebView={postMessage:function(data){up('message',String(data));}};
window.addEventListener('message',function(e){var m=e.data;if(e.source!==parent||!m||m.__quilloraWebView!==id)return;
e.stopImmediatePropagation();
if(m.type==='message'){window.dispatchEvent(new MessageEvent('message',{data:m.data}));document.dispatchEvent(new MessageEvent('message',{data:m.data}));}
else if(m.type==='inject'){try{(0,eval)(m.data);}catch(err){console.error(err);}}});
window.addEventListener('load',function(){up('ready');});})();`.replace(/<\//g, '<\\/');
}

/** The page with the bridge as its first script. */
export function withBridge(html: string, channel: string): string {
  const tag = `<script>${bridgeScript(channel)}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  const htmlTag = /<html[^>]*>/i.exec(html);
  if (htmlTag)
    return (
      html.slice(0, htmlTag.index + htmlTag[0].length) + tag + html.slice(htmlTag.index + htmlTag[0].length)
    );
  return tag + html;
}
