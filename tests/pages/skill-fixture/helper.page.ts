import '../../../src/host/gameHelper.ts';
