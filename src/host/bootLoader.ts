import { ensureKov } from './kov.ts';
import { hostWindow } from './native.ts';

// The pages need nothing from the boot loader; it only makes sure the maker's namespace exists.
ensureKov(hostWindow());
