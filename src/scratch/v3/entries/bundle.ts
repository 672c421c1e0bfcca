import { startCard } from '../card.ts';
import { GameState } from '../GameState.ts';
import { Popup } from '../Popup.ts';

/** The card's handle, for the host page and for looking into a running card. */
(window as { scratchCardV3?: unknown }).scratchCardV3 = startCard(new GameState(), () => new Popup());
