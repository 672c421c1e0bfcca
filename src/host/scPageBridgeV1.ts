/*
 * Installs the shared page bridge with `earlierCardBridge` as soon as the module loads.
 */
import { earlierCardBridge, installScPageBridge } from './sc-page-bridge.ts';

installScPageBridge(earlierCardBridge);
