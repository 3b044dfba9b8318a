/*
 * Types for the CommonJS helpers in tools.cjs, which typed callers use to build the web export,
 * pick a port and start the fake API.
 */
import type { ChildProcess } from 'node:child_process';

export const repoRoot: string;
export function isWebBuildFresh(distDir: string): boolean;
export const treeShakingEnv: Record<string, string>;
export function exportWebBuild(outDir: string, options?: { quiet?: boolean }): Promise<string>;
export function run(
  command: string,
  args: string[],
  options?: { quiet?: boolean; env?: Record<string, string>; cwd?: string },
): Promise<string>;
export function freePort(): Promise<number>;
export function freePortSync(): number;
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
export interface RunningFakeApi {
  address: string;
  stop(): Promise<void>;
  child: ChildProcess;
}
export function startFakeApi(options: {
  port: number;
  host?: string;
  testMode?: boolean;
  distDir: string;
  quiet?: boolean;
}): Promise<RunningFakeApi>;
