import '../../../src/host/iwPageBridge.ts';
