import '../../../src/host/skillPageBridgeEndGame.ts';
