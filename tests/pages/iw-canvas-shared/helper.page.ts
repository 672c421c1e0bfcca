import '../../../src/host/iwGameHelper.ts';
