import type { NetworkInterfaceInfo } from 'node:os';

/** The addresses that listen on every interface of their family. */
const everyInterface: ReadonlySet<string> = new Set(['0.0.0.0', '::']);

const LOOPBACK: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '::1']);

function urlHost(address: string): string {
  return address.includes(':') ? `[${address}]` : address;
}

/**
 * The launcher's addresses for a host it listens on: the loopback one, then, when it listens on every
 * interface, each address a phone on the same network can reach (IPv6 only when it listens on `::`,
 * and no link-local address, which would need its interface's name).
 */
export function launcherAddresses(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<readonly NetworkInterfaceInfo[]>,
): string[] {
  const url = (address: string): string => `http://${urlHost(address)}:${port}/`;
  if (LOOPBACK.has(host)) return [url('localhost')];
  if (!everyInterface.has(host)) return [url(host)];
  const lan = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((info) => !info.internal)
    .filter((info) => info.family === 'IPv4' || (host === '::' && !info.address.startsWith('fe80:')))
    .map((info) => url(info.address));
  return [url('localhost'), ...new Set(lan)];
}
