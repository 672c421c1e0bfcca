export { kickoffPresets as quenbyPresets } from '../../instant-win/page/kickoff/presets.ts';
