import '../../../src/host/scPageBridgeV1.ts';
