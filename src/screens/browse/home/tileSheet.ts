/**
 * The rules of a tile's plain elements in the browser, as one style sheet put in the page once.
 * Written on each element instead, every tile a fling mounts had its own inline style of some
 * twenty declarations per element to set and work out; with shared rules the browser works a
 * rule set out once and reuses it for every tile. Phones draw tiles through the toolkit and never
 * load this module.
 */
import { readableColors, Theme } from '@/ui';

/** The class of each part of a tile. */
export const tileClass = {
  photoBox: 'qlr-tile qlr-tile-ground',
  noImageBox: 'qlr-tile qlr-tile-drawn',
  photo: 'qlr-tile-photo',
  caption: 'qlr-tile-caption',
  bar: 'qlr-tile-bar',
  text: 'qlr-tile-text',
  left: 'qlr-tile-left',
} as const;

const SHEET_ID = 'qlr-tile-sheet';

/**
 * The rules, by the class names above: the box as the toolkit draws a view, the texts as it
 * draws a one-line text.
 */
export function tileRules(): string {
  const c = tileClass;
  return `
.qlr-tile{position:relative;z-index:0;display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-items:stretch;align-content:flex-start;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black;list-style:none;text-decoration:none;overflow:hidden;cursor:pointer;touch-action:manipulation}
.qlr-tile:active{opacity:0.95}
.qlr-tile-ground{background-color:${Theme.colors.lightBorder}}
.qlr-tile-drawn{background-color:${Theme.colors.secondary};justify-content:flex-start}
.${c.photo}{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;opacity:0}
.${c.caption}{position:absolute;top:0;right:0;bottom:0;left:0;pointer-events:none;opacity:0}
.${c.bar}{position:absolute;left:0;right:0;bottom:0;z-index:0;display:flex;flex-direction:row;flex-basis:auto;flex-shrink:0;align-items:center;align-content:flex-start;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:2px 4px;border:0 solid black;background-color:${readableColors.accentText}F2;pointer-events:none}
.${c.text}{position:relative;display:inline;box-sizing:border-box;max-width:100%;margin:0;padding:0;border:0 solid black;background-color:rgba(0,0,0,0);font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:${Theme.textSize.xxs}px;color:${Theme.colors.primary};text-align:start;text-decoration:none;list-style:none;white-space:nowrap;overflow-wrap:normal;overflow:hidden;text-overflow:ellipsis}
.${c.left}{flex:1 1 0%;margin-right:4px}
`;
}

let sheet: HTMLStyleElement | null = null;

/** Puts the rules in the page, once; called by the tile's parts as they are drawn. */
export function putTileSheet(): void {
  if (sheet?.isConnected || typeof document === 'undefined') return;
  sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = tileRules();
  document.head.appendChild(sheet);
}
