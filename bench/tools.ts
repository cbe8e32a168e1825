import { execFileSync } from 'node:child_process';

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim()
  );
}

/** Builds a page with Vite: the app (no config) or a page of the bench's own (`config`). */
export function viteBuild(
  outDir: string,
  { config, env = {} }: { config?: string; env?: NodeJS.ProcessEnv } = {},
): void {
  const args = ['vite', 'build', ...(config ? ['--config', config] : [])];
  execFileSync('npx', [...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: `${import.meta.dirname}/..`,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
