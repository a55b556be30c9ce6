import { addCrashBreadcrumb, type CrashBreadcrumb as Breadcrumb } from '@platform/crash/crash_reporter';
import type { NavigatorObserver, StackEntry } from '@platform/router';

/** Writes one crash-report breadcrumb. */
export type BreadcrumbWriter = (breadcrumb: Breadcrumb) => void;

// Route names only: a location can carry identifiers, a name never does.
function label(entry: StackEntry | undefined): string | undefined {
  if (!entry) return undefined;
  return entry.name ?? entry.kind;
}

/**
 * The crash reporter's navigator observer: every change of the stack leaves a
 * breadcrumb, so a report tells which pages led to it. Without a started reporter
 * the writes go nowhere.
 */
export function crashReportNavigatorObserver(write: BreadcrumbWriter = addCrashBreadcrumb): NavigatorObserver {
  const crumb = (action: string, entry: StackEntry, other: StackEntry | undefined): void => {
    const from = label(other);
    write({ category: 'navigation', message: `${action} ${label(entry)}`, data: from === undefined ? undefined : { previous: from } });
  };
  return {
    didPush: (entry, previous) => crumb('push', entry, previous),
    didPop: (entry, previous) => crumb('pop', entry, previous),
    didReplace: (entry, old) => crumb('replace', entry, old),
    didRemove: (entry, previous) => crumb('remove', entry, previous),
  };
}
