// What the hand-written pages of the Zenyo and Zaro benchmarks draw besides their data: the module's own
// icons (read from src/assets), the game frame's CSS and its app bar. Computed in Node; the
// pages get them as JSON values, since their code runs in the browser from its source.
import { KitColors } from '@/ui/theme/colors';
import { iconFile } from './hand_page_assets';

/**
 * One of the module's SVG icons as markup at `size`; with `tint`, every colour of its shapes becomes the
 * tint, as the module's tinted icons draw it.
 */
export function iconMarkup(name: string, size: number, tint?: string): string {
  const svg = iconFile(name)
    .trim()
    .replace(/ width="\d+" height="\d+"/, ` width="${size}" height="${size}" aria-hidden="true"`);
  return tint === undefined ? svg : svg.replace(/(fill|stroke)="#[0-9A-Fa-f]{3,8}"/g, `$1="${tint}"`);
}

/** The frame, the page column, the scrolling body, the app bar and the debug ribbon of the game pages. */
export const gameFrameCss = `
html,body{height:100%;margin:0}
body{font-family:"Telegraf",system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:${KitColors.text};background:#000}
.frame{position:fixed;inset:0;overflow:clip}
.page{position:absolute;inset:0;display:flex;flex-direction:column}
.scroll{flex:1;min-height:0;overflow-y:auto;overscroll-behavior-y:contain}
.t{margin:0;display:-webkit-box;-webkit-box-orient:vertical;overflow:hidden;text-overflow:ellipsis;white-space:pre-wrap;overflow-wrap:anywhere}
.bar{box-sizing:border-box;z-index:1;flex:none;display:flex;align-items:center;width:100%;min-height:60px;margin-bottom:-4px;position:sticky;top:0;background:${KitColors.yellow}}
.lead{flex:none;display:flex;justify-content:center;align-items:center;width:80px;height:100%}
.back{position:relative;display:flex;justify-content:center;align-items:center;width:48px;height:48px;padding:0;border:none;border-radius:50%;background:none;overflow:hidden;cursor:pointer}
.circle{display:flex;justify-content:center;align-items:center;width:36px;height:36px;border-radius:50%;background:${KitColors.white}}
.circle svg{display:inline-block;flex:none}
.title{flex:1;min-width:0;-webkit-line-clamp:3;padding-block:4px;font-family:"SharpGrotesk","Helvetica Neue",Arial,sans-serif;font-size:20px;font-weight:700;line-height:1.4;color:${KitColors.black}}
.corner{position:absolute;top:0;right:0;z-index:1000;width:80px;height:80px;overflow:clip;pointer-events:none}
.ribbon{position:absolute;top:14px;right:-26px;width:104px;padding:2px 0;transform:rotate(45deg);background:#b71c1ca1;color:${KitColors.white};letter-spacing:1px;text-align:center;font:700 10px/12px system-ui,sans-serif}
`;

/** The app bar with its back chevron and a fixed title (our own text, never a reply's). */
export function appBarMarkup(title: string): string {
  return `<header class="bar"><div class="lead"><button type="button" class="back" aria-label="Regresar"><span class="circle">${iconMarkup('back', 20, KitColors.yellow)}</span></button></div><h1 class="t title">${title}</h1></header>`;
}

/** The debug ribbon the demo build's frame shows in its corner. */
export const ribbonMarkup = '<div class="corner" aria-hidden="true"><div class="ribbon">DEBUG</div></div>';

/** What the game pages' helpers give a hand-written page. */
export interface GamePage {
  /** Our own fixed markup (never a reply's) as nodes to insert. */
  readonly fixed: (markup: string) => DocumentFragment;
  readonly element: (tag: string, className: string, text?: string) => HTMLElement;
  /** One of our own pictures, square, decoded as the module decodes it (lazily, off the main thread). */
  readonly picture: (source: string, size: number) => HTMLImageElement;
  /** The page's scrolling body, where the content goes. */
  readonly scroll: Element | null;
}

/**
 * Puts a game page's style sheet and frame (with its app bar) on, in the page (it runs there from its
 * source, so it uses nothing outside itself), and gives the helpers its code draws the rest with.
 */
export function gamePage(css: string, chrome: string): GamePage {
  const style = document.createElement('style');
  style.textContent = css;
  const fixed = (markup: string): DocumentFragment => {
    const template = document.createElement('template');
    template.innerHTML = markup;
    return template.content;
  };
  document.head.append(style);
  document.body.append(fixed(chrome));
  const element = (tag: string, className: string, text?: string): HTMLElement => {
    const made = document.createElement(tag);
    if (className !== '') made.className = className;
    if (text !== undefined) made.textContent = text;
    return made;
  };
  const picture = (source: string, size: number): HTMLImageElement => {
    const made = document.createElement('img');
    made.alt = '';
    made.width = size;
    made.height = size;
    made.loading = 'lazy';
    made.decoding = 'async';
    made.src = source;
    return made;
  };
  return { fixed, element, picture, scroll: document.querySelector('.scroll') };
}
