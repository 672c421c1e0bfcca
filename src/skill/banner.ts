const segmentStyles = [
  'background: #1e90ff',
  'background: #1e90ff',
  'color: #87ceeb; background: #00008B;',
  'background: #1e90ff',
  'background: #87ceeb',
  'background: #1e90ff',
  'color: #00008B; background: #fff',
] as const;

/** The console arguments of the welcome banner: one line in seven styled segments. */
export function welcomeBanner(siteAddress: string): string[] {
  const texts = [' ', ' ', ' Welcome to KOV Games ', ' ', ' ', ' ', ` ${siteAddress} ♩♫♯♩♬♬♪ `];
  return [texts.map((t) => `%c${t}`).join(''), ...segmentStyles];
}
