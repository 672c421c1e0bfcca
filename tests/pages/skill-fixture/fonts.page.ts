import '../../../src/host/webFontSetup.ts';
