import { isRecord } from '../../host/page-records.ts';

/** The events a framed game may make the manager run, through its delegate. */
export const delegateEvents = ['gameloaded', 'end', 'nextGame', 'setVideoAdPlayed'] as const;

/** The manager operations the hosting site may run by name, without arguments. */
export const siteOperations = ['loadGame', 'nextGame', 'redirect', 'setVideoAdPlayed'] as const;

const eventNames: ReadonlySet<string> = new Set(delegateEvents);
const operationNames: ReadonlySet<string> = new Set(siteOperations);

function run(manager: object, name: string, args: unknown[]): boolean {
  const handler = (manager as Record<string, unknown>)[name];
  if (typeof handler !== 'function') return false;
  (handler as (...a: unknown[]) => unknown).apply(manager, args);
  return true;
}

/**
 * Runs the manager's function that a delegate event names, with the event, when the name is one of
 * the allowed events and the manager has it; anything else is dropped. Answers whether it ran.
 */
export function routeEvent(manager: object, respObj: unknown): boolean {
  if (!isRecord(respObj)) return false;
  const name = respObj['event'];
  if (typeof name !== 'string' || !eventNames.has(name)) return false;
  return run(manager, name, [respObj]);
}

/** Runs an allowed manager operation by name without arguments; answers whether it ran. */
export function runOperation(manager: object, funcName: unknown): boolean {
  if (typeof funcName !== 'string' || !operationNames.has(funcName)) return false;
  return run(manager, funcName, []);
}
