import path from 'node:path/posix';
import type { BodyItem, PageEntry, PageScript } from './manifest-types.ts';
import { vendorLibraries } from './vendor.ts';

/** Page-relative address of a vendor library. */
export function vendorHref(name: keyof typeof vendorLibraries): string {
  return `js/lib/${vendorLibraries[name].name}`;
}

/** dist-relative output path of a page script given relative to its page (root-absolute paths stay). */
export function scriptOutput(page: PageEntry, src: string): string {
  return src.startsWith('/') ? src.slice(1) : path.normalize(path.join(page.folder, src));
}

const escapeAttr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const escapeText = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `</script` inside inline code would end the element early. */
const inlineSafe = (code: string): string => code.replace(/<\/(script)/gi, '<\\/$1');

function scriptTag(item: PageScript, inlineCode: (entry: string) => string): string {
  if ('vendor' in item) return `<script src="${escapeAttr(item.href ?? vendorHref(item.vendor))}"></script>`;
  if ('inline' in item) return `<script>${inlineSafe(inlineCode(item.inline).trim())}</script>`;
  return `<script src="${escapeAttr(item.src)}"></script>`;
}

function bodyItem(item: BodyItem, inlineCode: (entry: string) => string): string {
  return 'html' in item ? item.html : scriptTag(item, inlineCode);
}

/** The page's index.html. `inlineCode` returns the compiled code of an inline entry. */
export function renderPage(page: PageEntry, inlineCode: (entry: string) => string): string {
  const head = [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>${escapeText(page.title)}</title>`,
    ...(page.stylesheet ? [`<link rel="stylesheet" href="${escapeAttr(page.stylesheet.href)}">`] : []),
    ...page.head.map((s) => scriptTag(s, inlineCode)),
  ];
  const body = page.body.map((b) => bodyItem(b, inlineCode));
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    ...head,
    '</head>',
    '<body>',
    ...body,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Every compiled script a page needs, as dist-relative output → entry. */
export function pageEntries(page: PageEntry): Map<string, string> {
  const entries = new Map<string, string>();
  for (const item of [...page.head, ...page.body]) {
    if ('src' in item && item.entry) entries.set(scriptOutput(page, item.src), item.entry);
  }
  return entries;
}

export function pageInlineEntries(page: PageEntry): string[] {
  return [...page.head, ...page.body].flatMap((item) => ('inline' in item ? [item.inline] : []));
}

export function pageVendors(page: PageEntry): (keyof typeof vendorLibraries)[] {
  return [...page.head, ...page.body].flatMap((item) => ('vendor' in item ? [item.vendor] : []));
}

/** Every vendor library a page carries: its page-relative place → the library. */
export function pageVendorFiles(page: PageEntry): Map<string, keyof typeof vendorLibraries> {
  return new Map(
    [...page.head, ...page.body].flatMap((item) =>
      'vendor' in item ? [[item.href ?? vendorHref(item.vendor), item.vendor] as const] : [],
    ),
  );
}
