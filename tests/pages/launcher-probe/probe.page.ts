// A page that reads its records while parsed, greets the player and ends half a second after its start.
interface Bridge {
  getUserData(): string;
  getPrizeData(): string;
  getGameData(): string;
  gameOver(): void;
}
const win = window as unknown as {
  Android: { gameOver(score: number): void };
  AndroidObject: Bridge;
  startIWGame?: () => void;
  startSkillGame?: (firstName: unknown, lastName: unknown) => void;
  stopSound?: () => void;
};

/**
 * The getter is passed as a closure so that a missing bridge object, a throwing getter and
 * malformed JSON all end in the same null.
 */
const read = (get: () => string): unknown => {
  try {
    return JSON.parse(get()) as unknown;
  } catch {
    return null;
  }
};
const user = read(() => win.AndroidObject.getUserData()) as { firstName?: unknown } | null;
// The result is dropped; the call itself is what the native side gets to see.
read(() => win.AndroidObject.getPrizeData());
read(() => win.AndroidObject.getGameData());
const greeting = document.getElementById('greeting');
// Without a user record the page greets "undefined" and does not fail.
if (greeting) greeting.textContent = `Hello ${String(user?.firstName)}`;

win.startIWGame = () => {
  setTimeout(() => win.AndroidObject.gameOver(), 500);
};
win.stopSound = () => {
  console.log('muted');
};
win.startSkillGame = (firstName, lastName) => {
  if (greeting) greeting.textContent = `Hello ${String(firstName)} ${String(lastName)}`;
  // The skill start reports its score on Android, while the instant-win start ends through
  // AndroidObject without one.
  setTimeout(() => win.Android.gameOver(7), 500);
};
