/*
 * Installs the shared page bridge with `currentCardBridge` as soon as the module loads.
 */
import { currentCardBridge, installScPageBridge } from './sc-page-bridge.ts';

installScPageBridge(currentCardBridge);
