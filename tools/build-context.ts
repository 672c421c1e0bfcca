import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Where a build writes, handed to every producer. */
export interface BuildContext {
  /** Absolute path of the repository. */
  readonly root: string;
  /** Absolute path of the output folder (dist/ unless told otherwise). */
  readonly out: string;
  write(distPath: string, data: string | Uint8Array): Promise<void>;
  copy(fromRepoPath: string, distPath: string): Promise<void>;
}

export function buildContext(root: string, out: string): BuildContext {
  const target = async (distPath: string): Promise<string> => {
    const file = path.join(out, distPath);
    await mkdir(path.dirname(file), { recursive: true });
    return file;
  };
  return {
    root,
    out,
    async write(distPath, data) {
      await writeFile(await target(distPath), data);
    },
    async copy(fromRepoPath, distPath) {
      await copyFile(path.join(root, fromRepoPath), await target(distPath));
    },
  };
}

/** A step of the build that writes files of its own (art, descriptors, static files). */
export interface Producer {
  readonly name: string;
  run(ctx: BuildContext): Promise<void>;
}
