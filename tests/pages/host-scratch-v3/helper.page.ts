import '../../../src/host/scGameHelper.ts';
