import type { AnyRoute, Router } from '@platform/router';
import { LinkOpener } from './link_opener';

/** A router that only records, and the outside launches, for the link tests. */
export function recordingOpener() {
  const pushed: AnyRoute[] = [];
  const paths: string[] = [];
  const outside: string[] = [];
  let ready = true;
  const router = {
    push: async (target: AnyRoute) => {
      pushed.push(target);
      return undefined;
    },
    navigateNamed: async (path: string) => {
      paths.push(path);
      return undefined;
    },
  } as unknown as Router;
  const opener = new LinkOpener(
    () => (ready ? router : undefined),
    async (url) => void outside.push(url),
  );
  return {
    opener,
    pushed,
    paths,
    outside,
    /** Plain text of every route pushed: name and arguments. */
    routes: () => pushed.map((r) => `${r.name} ${String(r.args)}`),
    setReady: (value: boolean) => (ready = value),
  };
}
