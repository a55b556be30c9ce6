// The address the app was opened at (a reload, an address typed into the bar), kept until the start has decided.
let launchLocation: string | undefined;

/** Remembers where the app was opened, before the router's first page writes its own address. */
export function rememberLaunchLocation(location: string | undefined): void {
  launchLocation = location;
}

/** The address the app was opened at, once: a later start (a sign-in, a retry) does not open it again. */
export function takeLaunchLocation(): string | undefined {
  const location = launchLocation;
  launchLocation = undefined;
  return location;
}
