/*
 * Copies the vendor libraries side by side into a lib folder, created first because copyFile makes
 * no folders; one failed copy rejects the whole call.
 */
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { vendorLibraries } from '../../tools/vendor.ts';

/** Every vendor library at /__tests/lib/<name>, for fixture pages. */
export async function copyVendorLibraries(root: string, out: string): Promise<void> {
  await mkdir(path.join(out, 'lib'), { recursive: true });
  await Promise.all(
    Object.values(vendorLibraries).map((lib) =>
      copyFile(path.join(root, lib.file), path.join(out, 'lib', lib.name)),
    ),
  );
}
