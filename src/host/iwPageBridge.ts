/*
 * Installs the instant-win bridge as soon as it runs, so `document.body` must already exist.
 */
import { installIwPageBridge } from './iw-page-bridge.ts';

installIwPageBridge();
