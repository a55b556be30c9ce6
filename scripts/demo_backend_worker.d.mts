/*
 * Types the Vite plugin factory; `root` locates the worker's entry.
 */
import type { Plugin } from 'vite';
export function demoBackendWorker(options: { root: string }): Plugin;
