// Ends one second after the load, like a game reporting its score.
window.addEventListener('load', () => {
  setTimeout(() => {
    (window as unknown as { Android: { gameOver(score: number): void } }).Android.gameOver(42);
  }, 1000);
});
