import { SETTINGS_KEY, type EngineSettings } from '../engine/app.ts';

/** The engine's start-up settings go on the document; then the card's script (which holds the engine) loads. */
const settings: EngineSettings = { debugMode: 0, id: 'gameCanvas', showFPS: false, frameRate: 60 };
(document as unknown as Record<string, unknown>)[SETTINGS_KEY] = settings;

const script = document.createElement('script');
script.src = 'js/myGame.js';
document.body.appendChild(script);
