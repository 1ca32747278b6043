import { Colors } from 'app/components/theme/Colors';

/** The page the information banner's web view loads around the federation's message. */
export function getWebviewontent(content: string): string {
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>' +
    `html{color:white;font-size:14px;font-family:sans-serif;height:fit-content;background-color:${Colors.BANNER_BACKGROUND_DARK};margin-top:10px;}` +
    'body{height:fit-content;}' +
    `*{color:${Colors.WHITE};}` +
    '</style>' +
    content
  );
}

export const MAX_BANNER_HEIGHT = 120;

export const BANNER_HEIGHT_MESSAGE = 'zel-banner-height';

/**
 * Run in the page once it has loaded: posts the height of the whole message,
 * from the top of the page to the bottom of the body's margin (the root's top
 * margin and the body's margins included, which the body's own height leaves
 * out), and again whenever that height changes (a late font or picture, a new
 * width).
 */
export const POST_BANNER_HEIGHT =
  '(function(){' +
  'var bridge=window.ReactNativeWebView;if(!bridge)return;' +
  'var last=-1;' +
  'var post=function(){' +
  'var root=document.documentElement;' +
  'var height=Math.ceil(root.getBoundingClientRect().bottom+(window.scrollY||0));' +
  `if(height!==last){last=height;bridge.postMessage(JSON.stringify({type:"${BANNER_HEIGHT_MESSAGE}",height:height}));}` +
  '};' +
  'post();' +
  'if(window.ResizeObserver)new ResizeObserver(post).observe(document.documentElement);' +
  '})();true;';

/**
 * The height a page message asks for, capped; null for anything but a height
 * message ({type: "zel-banner-height", height: a finite number ≥ 0}, as JSON).
 */
export function bannerHeight(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { type, height } = parsed as { type?: unknown; height?: unknown };
  if (type !== BANNER_HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null;
  return Math.min(Math.ceil(height), MAX_BANNER_HEIGHT);
}
