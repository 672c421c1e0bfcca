import { pages } from '../../tools/manifest.ts';

const main = document.getElementById('launcher');
const list = document.createElement('ul');
for (const page of pages) {
  const item = document.createElement('li');
  item.textContent = `${page.title} (${page.folder})${page.built ? '' : ' — not built yet'}`;
  list.append(item);
}
main?.append(list);
