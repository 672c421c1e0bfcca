import '../../../src/host/skillGameProxy.ts';
