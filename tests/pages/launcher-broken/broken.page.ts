// A page that fails to start in every way a page can: missing files, failed requests, a throw at start.
console.log('starting');
console.warn('slow start');
void fetch('absent.json').catch(() => undefined);
const request = new XMLHttpRequest();
request.open('GET', 'absent.xml');
request.send();
void Promise.reject(new Error('no atlas'));
(window as unknown as { startIWGame: () => void }).startIWGame = () => undefined;
throw new Error('no renderer could be made');
