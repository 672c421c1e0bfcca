/*
 * The stand-in site in a device-sized frame: the launcher opens it with a device, an orientation and
 * an end record; "Turn the device" turns the frame and tells the site page, as a phone would.
 */
import { deviceScreens, SITE_PAGE, siteOptionsFrom, siteQuery, type SiteOptions } from './site-options.ts';

let options: SiteOptions = siteOptionsFrom(location.search);
const screen = document.getElementById('screen');
const facts = document.getElementById('facts');
let frame: HTMLIFrameElement | undefined;

function size(): { width: number; height: number } {
  const upright = deviceScreens[options.device];
  const wide = options.turn === 'l';
  const long = Math.max(upright.width, upright.height);
  const short = Math.min(upright.width, upright.height);
  if (options.device === 'DESKTOP') return upright;
  return wide ? { width: long, height: short } : { width: short, height: long };
}

function fit(): void {
  if (!frame) return;
  const { width, height } = size();
  frame.width = String(width);
  frame.height = String(height);
  if (facts)
    facts.textContent = `${options.device.toLowerCase()} · ${options.turn === 'l' ? 'landscape' : 'portrait'} ${width}×${height} · end: ${options.end}`;
}

function open(): void {
  frame = document.createElement('iframe');
  frame.title = 'Stand-in site';
  frame.src = `${SITE_PAGE}${siteQuery(options)}`;
  screen?.replaceChildren(frame);
  fit();
}

document.getElementById('turn')?.addEventListener('click', () => {
  options = { ...options, turn: options.turn === 'l' ? 'p' : 'l' };
  history.replaceState(null, '', siteQuery(options));
  fit();
  frame?.contentWindow?.dispatchEvent(new Event('orientationchange'));
});
document.getElementById('reopen')?.addEventListener('click', open);
open();
