/** The envelope in which a framed page talks to the app; `data` is always text. */
export interface FrameEnvelope {
  kelvaraFrame: 'message' | 'link';
  data: string;
}

/**
 * What the framed page sends first, to the frame's parent window, with the port of its own
 * channel; everything after travels on that channel. A document the frame moves on to has no
 * such port, so whatever it posts never reaches the app.
 */
export const FRAME_OPENING = { kelvaraFrame: 'open' } as const;

export interface FrameOptions {
  baseUrl?: string;
  injectedScript?: string;
  /** Hands link presses and form posts to the app instead of letting the frame follow them. */
  interceptLinks?: boolean;
  /** The document's title, which a browser's reader announces for the frame. */
  title?: string;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const text = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// Nothing inside a script may end it early.
const scriptBody = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

// The channel's send is bound before any script of the content runs, which therefore can neither
// reach the port nor change how it sends.
const bridge =
  'var channel=new MessageChannel();' +
  'var send=channel.port1.postMessage.bind(channel.port1);' +
  `parent.postMessage(${JSON.stringify(FRAME_OPENING)},"*",[channel.port2]);` +
  'var post=function(kind,data){send({kelvaraFrame:kind,data:String(data)});};' +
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
  const { baseUrl, injectedScript, interceptLinks = false, title } = options;
  const base = baseUrl ? `<base href="${attribute(baseUrl)}">` : '';
  const heading = title ? `<title>${text(title)}</title>` : '';
  const prelude = `<script>(function(){${bridge}${interceptLinks ? linkInterception : ''}})();</script>`;
  const framed = insertAfterHeadOpening(page, prelude + base + heading);
  return injectedScript
    ? insertBeforeBodyEnd(framed, `<script>${scriptBody(injectedScript)}</script>`)
    : framed;
}

/** Whether a window message is the framed page's opening. */
export function isFrameOpening(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { kelvaraFrame?: unknown }).kelvaraFrame === FRAME_OPENING.kelvaraFrame
  );
}

/** The envelope a framed page posted on its channel, or null for anything else. */
export function readFrameEnvelope(data: unknown): FrameEnvelope | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kelvaraFrame, data: text } = data as Partial<FrameEnvelope>;
  if (kelvaraFrame !== 'message' && kelvaraFrame !== 'link') return null;
  return typeof text === 'string' ? { kelvaraFrame, data: text } : null;
}
