/**
 * The settings a hosting page may give the manager through `setProperties`: its timings and
 * selectors, the frame's holder and addresses, the window callback's name, and what the controller
 * adds (end-screen selectors, view size, token threshold, the two event handlers). The records and
 * the delegates are the manager's own and cannot be replaced this way.
 */
export const managerSettings = [
  'videoAdTimeout',
  'timeoutDuration',
  'maxAdDuration',
  'outlineFrameDiv',
  'adHolder',
  'iframeParent',
  'wsURL',
  'callBackFunction',
  'adFlag',
  'deviceType',
  'cacheBuster',
  'gameProxyUrl',
  'gameOverScreenID',
  'gameOverScreenHolder',
  'gameOverScreenAmountHolder',
  'width',
  'height',
  'gameloaded',
  'end',
  'iwTokenThreshold',
] as const;

export type ManagerSetting = (typeof managerSettings)[number];

const known: ReadonlySet<string> = new Set(managerSettings);

function isManagerSetting(key: string): key is ManagerSetting {
  return known.has(key);
}

/** The known settings of a record, each as given; any other key is left out. */
export function pickSettings(properties: unknown): Partial<Record<ManagerSetting, unknown>> {
  const picked: Partial<Record<ManagerSetting, unknown>> = {};
  if (typeof properties !== 'object' || properties === null) return picked;
  for (const key of Object.keys(properties)) {
    if (isManagerSetting(key)) picked[key] = (properties as Record<string, unknown>)[key];
  }
  return picked;
}
