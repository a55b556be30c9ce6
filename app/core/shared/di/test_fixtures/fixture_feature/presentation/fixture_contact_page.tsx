/** The fixture feature's page: takes its route's arguments as props. */
export function FixtureContactPage({ showChatOption }: { showChatOption: boolean }) {
  return <main aria-label="Fixture contact">chat {showChatOption ? 'on' : 'off'}</main>;
}
