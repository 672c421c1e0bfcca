/*
 * Installs the page bridge, then listens for the proxy's start.
 */
import { installIwPageBridge } from '../../../host/iw-page-bridge.ts';
import { hostWindow } from '../../../host/native.ts';
import { listenForProxyStart } from '../page-start.ts';

installIwPageBridge();
listenForProxyStart(hostWindow());
