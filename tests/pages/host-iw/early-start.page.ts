// The native side starting the game while the page is still parsed, before the game's scripts have run.
(window as unknown as { startIWGame(): void }).startIWGame();
