/** The envelope in which a framed page talks to the app; `data` is always text. */
export interface FrameEnvelope {
  kelvaraFrame: 'message' | 'link';
  data: string;
}

export interface FrameOptions {
  baseUrl?: string;
  injectedScript?: string;
  /** Hands link presses and form posts to the app instead of letting the frame follow them. */
  interceptLinks?: boolean;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Nothing inside a script may end it early.
const scriptBody = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

const bridge =
  'var post=function(kind,data){parent.postMessage({kelvaraFrame:kind,data:String(data)},"*");};' +
  'window.ReactNativeWebView={postMessage:function(data){post("message",data);}};';

const linkInterception =
  'var handOver=function(event,url){if(!url||url.indexOf("file")===0)return;' +
  'event.preventDefault();post("link",url);};' +
  'document.addEventListener("click",function(event){' +
  'var link=event.target&&event.target.closest?event.target.closest("a[href]"):null;' +
  'if(link)handOver(event,link.href);},true);' +
  'document.addEventListener("submit",function(event){handOver(event,event.target.action);},true);';

function insertAfterHeadOpening(page: string, markup: string) {
  const head = /<head[^>]*>/i.exec(page);
  if (!head) return markup + page;
  const at = head.index + head[0].length;
  return page.slice(0, at) + markup + page.slice(at);
}

function insertBeforeBodyEnd(page: string, markup: string) {
  const at = page.toLowerCase().lastIndexOf('</body>');
  return at < 0 ? page + markup : page.slice(0, at) + markup + page.slice(at);
}

/**
 * A page made ready for a sandboxed frame in the browser: the base address, the message channel
 * that page scripts expect of a web view, optionally the link rule, and the injected script,
 * which runs once the body has been parsed, as a web view runs it.
 */
export function framePageDocument(page: string, options: FrameOptions = {}): string {
  const { baseUrl, injectedScript, interceptLinks = false } = options;
  const base = baseUrl ? `<base href="${attribute(baseUrl)}">` : '';
  const prelude = `<script>(function(){${bridge}${interceptLinks ? linkInterception : ''}})();</script>`;
  const framed = insertAfterHeadOpening(page, base + prelude);
  return injectedScript
    ? insertBeforeBodyEnd(framed, `<script>${scriptBody(injectedScript)}</script>`)
    : framed;
}

/** The envelope a framed page posted, or null for anything else. */
export function readFrameEnvelope(data: unknown): FrameEnvelope | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kelvaraFrame, data: text } = data as Partial<FrameEnvelope>;
  if (kelvaraFrame !== 'message' && kelvaraFrame !== 'link') return null;
  return typeof text === 'string' ? { kelvaraFrame, data: text } : null;
}
