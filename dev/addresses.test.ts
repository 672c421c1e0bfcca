/*
 * Checks the URLs launcherAddresses returns for several listening hosts, using a fixed set of
 * interfaces so that the outcome does not depend on the machine's own network.
 */
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { launcherAddresses } from './addresses.ts';

const info = (address: string, internal = false): NetworkInterfaceInfo =>
  ({
    address,
    family: address.includes(':') ? 'IPv6' : 'IPv4',
    internal,
    netmask: '',
    mac: '00:00:00:00:00:00',
    cidr: null,
    ...(address.includes(':') ? { scopeid: 0 } : {}),
  }) as NetworkInterfaceInfo;

/**
 * Key order matters: toEqual compares the lists in order, so wlan0's addresses must come before
 * eth0's. The fe80 address is there to be left out, even when listening on `::`.
 */
const interfaces = {
  lo: [info('127.0.0.1', true), info('::1', true)],
  wlan0: [info('192.168.1.23'), info('fe80::1c2b:3aff:fe4d:5e6f'), info('2001:db8::23')],
  eth0: [info('10.0.0.5')],
};

describe('launcherAddresses', () => {
  it.each([
    ['127.0.0.1', ['http://localhost:8080/']],
    ['localhost', ['http://localhost:8080/']],
    ['0.0.0.0', ['http://localhost:8080/', 'http://192.168.1.23:8080/', 'http://10.0.0.5:8080/']],
    [
      '::',
      [
        'http://localhost:8080/',
        'http://192.168.1.23:8080/',
        'http://[2001:db8::23]:8080/',
        'http://10.0.0.5:8080/',
      ],
    ],
    ['192.168.1.23', ['http://192.168.1.23:8080/']],
  ])('listening on %s: %j', (host, addresses) => {
    expect(launcherAddresses(host, 8080, interfaces)).toEqual(addresses);
  });

  // Listening on all interfaces with only internal ones present must still give the localhost URL.
  it('lists only the loopback address when no network is up', () => {
    expect(launcherAddresses('0.0.0.0', 9000, { lo: interfaces.lo })).toEqual(['http://localhost:9000/']);
  });
});
