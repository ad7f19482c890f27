/**
 * The home page as the page paints it before the app runs: the frame and the grid of the
 * nineteen properties in the stored order, theme and language, built from the data the build
 * gathers (start_data.ts). The app takes its place once its own home page is drawn; a tile
 * tapped before then is a link, whose path the app opens when it takes over.
 */
import { orderOf } from '../models/order_list';
import { appFontFamily, barTitle, startTargetAttribute as startTarget } from '../utils/theme/frame_look';
import { gridColumnRules, TileLabelRules } from '../utils/blocks/grid_label_rules';
import { parseLocale, resolveLocale } from '../utils/locale/locale_resolution';

export interface StartTexts {
  /** The property names, in page order. */
  names: string[];
  search: string;
  calculator: string;
  settings: string;
  /** The menu button's label. */
  menu: string;
}

/** The colours of one theme, as the app's frame paints them. */
export interface StartLook {
  /** The theme's variables of the plain stylesheets (the tiles'). */
  variables: Record<string, string>;
  page: string;
  drawer: string;
  text: string;
  icon: string;
  divider: string;
  drawerDivider: string;
  bar: string;
  /** The narrow layout's background picture, in the forms to try, the best last; none in pure black. */
  picture: string[];
}

export interface StartData {
  /** The interface languages, the fallback first. */
  languages: string[];
  texts: Record<string, StartTexts>;
  /** Per page: its picture and its path. */
  images: string[];
  paths: string[];
  looks: { light: StartLook; dark: StartLook; black: StartLook };
  icons: Record<'menu' | 'home' | 'search' | 'calculator' | 'settings', string>;
}

/** The stored value under `key`, as the web preferences store keeps it (JSON); absent if unreadable. */
export function readStored(storage: Pick<Storage, 'getItem'> | undefined, key: string): unknown {
  try {
    const text = storage?.getItem(key);
    return text === null || text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** The stored choice of "locale" when the user follows the device. */
const deviceLanguage = 'null';

/** The interface language, as the app resolves it from the stored choice and the device's languages. */
export function startLanguage(stored: unknown, deviceLanguages: readonly string[], languages: readonly string[]): string {
  const supported = languages.map((code) => new Intl.Locale(code));
  const language = typeof stored === 'string' && stored !== deviceLanguage ? parseLocale(stored)?.language : undefined;
  const chosen = supported.find((locale) => locale.language === language);
  return resolveLocale(chosen, deviceLanguages, supported).language;
}

export type LookName = keyof StartData['looks'];

/** The theme, from the stored mode (0 follows the system, 1 is dark, 2 light) and pure-black setting. */
export function startLook(mode: unknown, pureBlack: unknown, systemDark: boolean): LookName {
  const dark = mode === 1 || (mode !== 2 && systemDark);
  return dark ? (pureBlack === true ? 'black' : 'dark') : 'light';
}

/** The pages in grid order: element j is the page the stored order puts at position j. */
export function pagesInOrder(stored: unknown, count: number): number[] {
  const texts = Array.isArray(stored) && stored.every((item) => typeof item === 'string') ? stored : undefined;
  const order = orderOf(texts, count);
  const pages: number[] = [];
  order.forEach((position, page) => (pages[position] = page));
  return pages;
}

export interface StartHomeOptions {
  language: string;
  look: LookName;
  pages: readonly number[];
  /** The wide layout, with the drawer beside the page. */
  wide: boolean;
}

type Children = (Node | string)[];

function element(doc: Document, tag: string, attributes: Record<string, string>, children: Children = []): HTMLElement {
  const made = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  made.append(...children);
  return made;
}

function icon(doc: Document, path: string): Element {
  const svg = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('aria-hidden', 'true');
  const shape = doc.createElementNS('http://www.w3.org/2000/svg', 'path');
  shape.setAttribute('d', path);
  svg.append(shape);
  return svg;
}

function picture(doc: Document, src: string, attributes: Record<string, string> = {}): HTMLElement {
  return element(doc, 'picture', { style: 'display: contents' }, [
    element(doc, 'source', { type: 'image/webp', srcset: src.replace(/\.png$/, '.webp') }),
    element(doc, 'img', { src, alt: '', ...attributes }),
  ]);
}

/**
 * Fills `host` with the home page: its frame (the bar of the narrow layout, or the drawer of
 * the wide one) and the grid, with the style rules of its labels in a sheet of its own, which
 * goes with it. Its links are for the pointer alone (the page is hidden from assistive
 * technology until the app, which speaks for itself, takes over a moment later).
 */
export function fillStartHome(host: HTMLElement, data: StartData, { language, look, pages, wide }: StartHomeOptions): void {
  const doc = host.ownerDocument;
  const texts = data.texts[language] ?? data.texts[data.languages[0]];
  const colours = data.looks[look];
  const rules: string[] = [...gridColumnRules()];
  const labels = new TileLabelRules('start-label', (written) => rules.push(...written));
  const link = (href: string, attributes: Record<string, string>, children: Children) =>
    element(doc, 'a', { href, tabindex: '-1', draggable: 'false', ...attributes }, children);

  const cells = pages.map((page) => {
    const label = labels.labelOf(texts.names[page], appFontFamily);
    return element(doc, 'div', { role: 'listitem', class: 'property-cell' }, [
      link(data.paths[page], { class: 'property-tile' }, [
        picture(doc, data.images[page]),
        element(doc, 'div', { class: 'property-gap' }),
        element(doc, 'span', { class: label.className }, [label.text]),
      ]),
    ]);
  });
  const grid = element(doc, 'div', { class: 'property-grid-frame' }, [
    element(doc, 'div', { role: 'list', class: 'property-grid' }, cells),
  ]);

  const variables: Record<string, string> = {
    ...colours.variables,
    '--start-page': colours.page,
    '--start-drawer': colours.drawer,
    '--start-text': colours.text,
    '--start-icon': colours.icon,
    '--start-divider': colours.divider,
    '--start-drawer-divider': colours.drawerDivider,
    '--start-bar': colours.bar,
  };
  for (const [name, value] of Object.entries(variables)) host.style.setProperty(name, value);

  let frame: HTMLElement;
  if (wide) {
    const row = (target: string, leading: string, title: string, lang?: string) =>
      element(doc, 'li', {}, [
        element(doc, 'div', { class: 'start-row', [startTarget]: target }, [
          element(doc, 'span', { class: 'start-row-icon' }, [icon(doc, leading)]),
          element(doc, 'span', lang === undefined ? { class: 'start-row-text' } : { class: 'start-row-text', lang }, [title]),
        ]),
      ]);
    frame = element(doc, 'div', { class: 'start-wide' }, [
      element(doc, 'nav', { class: 'start-drawer' }, [
        element(doc, 'div', { class: 'start-drawer-header' }, [
          picture(doc, '/resources/images/logo.png'),
          element(doc, 'span', { class: 'start-name' }, ['Quantora']),
        ]),
        element(doc, 'hr', {}),
        element(doc, 'ul', {}, [
          row('home', data.icons.home, 'Home', 'en'),
          row('search', data.icons.search, texts.search),
          row('calculator', data.icons.calculator, texts.calculator),
          row('settings', data.icons.settings, texts.settings),
        ]),
      ]),
      element(doc, 'main', {}, [grid]),
    ]);
  } else {
    frame = element(doc, 'div', { class: 'start-narrow' }, [
      element(doc, 'header', {}, [
        element(doc, 'span', { class: 'start-menu', 'aria-label': texts.menu, [startTarget]: 'menu' }, [icon(doc, data.icons.menu)]),
        element(doc, 'span', { class: 'start-bar-title' }, [barTitle]),
      ]),
      element(doc, 'main', {}, [grid]),
    ]);
    // The last form the browser takes wins: the WebP where it takes typed image sets.
    for (const form of colours.picture) frame.style.backgroundImage = form;
  }
  host.replaceChildren(element(doc, 'style', {}, [rules.join('\n')]), frame);
}
