import '../../../src/host/scPageBridgeV3.ts';
