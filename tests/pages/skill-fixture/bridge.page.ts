import '../../../src/host/skillPageBridge.ts';
