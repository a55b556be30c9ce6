/*
 * Renders a table of widgets with one https address and three that must not be drawn, then reads
 * the src of the images each produced. The https address has to appear. For the others only the
 * app's own pictures may remain, together with the failed look where the row names one.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { Notification } from '@core/domain/entities/notification';
import { loadUserImage } from '@core/presentation/widgets/load_user_image';
import { DismissibleNotificationWidget } from '@app/home/notifications/presentation/dismissible_notification_widget';
import { BrandPicture } from '@app/home/use_coins/coins_redemption/core/presentation/widgets/brand_picture';
import { NetworkPicture as ProgramPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { CategoryChip } from '@app/points/old/categories/presentation/category_chip';
import { CommerceCardLogo } from '@app/points/old/shared/presentation/commerce_card_logo';
import { NetworkPicture as HelpPicture } from '@app/profile/shared/presentation/network_picture';
import { HeaderImage } from '@app/rate_commerce/core/presentation/rate_commerce_sheet';

// Pictures whose addresses come straight from replies, across the app.
// The last column names the site's failed look, where it has one.
const sites: [string, (url: string) => ReactNode, string?][] = [
  ['a commerce card logo', (url) => <CommerceCardLogo url={url} />, 'logoError'],
  ['the logo of a commerce to rate', (url) => <HeaderImage logo={url} />],
  ['a marketplace program banner', (url) => <ProgramPicture url={url} alt="" height={120} />, 'pictureFailed'],
  ['a brand picture', (url) => <BrandPicture url={url} alt="Bono" placeholder={null} />, 'brandPictureFailed'],
  ['an inbox message logo', (url) => <ul><DismissibleNotificationWidget notification={new Notification(1, undefined, 'Hola', url, 'Café')} /></ul>, 'notification-bell'],
  ['a category icon', (url) => <CategoryChip icon={url} name="Cafés" selected={false} />],
  ['a help page picture', (url) => <HelpPicture url={url} />],
  ['a profile photo', (url) => loadUserImage({ photo: url, gender: 'female' })],
];

const GOOD = 'https://img.vexo.test/logos/cafe.png';
/**
 * Three different reasons to refuse: a script address, plain http behind an ordinary picture name,
 * and a data address that holds HTML instead of an image.
 */
const BAD = ['javascript:alert(1)', 'http://x.test/a.png', 'data:text/html,<script>alert(1)</script>'];

/**
 * Reads the attribute as written; the src property would return it resolved to an absolute
 * address, and the leading slash isOwn looks for would be lost.
 */
const sources = (container: HTMLElement) => [...container.querySelectorAll('img[src]')].map((img) => img.getAttribute('src') ?? '');
/**
 * Accepts rooted paths and inlined images. The data:text/html address matches neither prefix, so
 * it would be reported if it were drawn.
 */
const isOwn = (src: string) => src.startsWith('/') || src.startsWith('data:image/');

describe.each(sites)('%s', (_site, site, failedLook) => {
  it('draws an https address', () => {
    const { container } = render(site(GOOD));
    expect(sources(container)).toContain(GOOD);
  });

  it.each(BAD)('never puts %s in src', (url) => {
    const { container } = render(site(url));
    // Checks for no foreign address instead of no image at all, because a widget may draw a
    // fallback picture of its own.
    expect(sources(container).filter((src) => !isOwn(src))).toEqual([]);
    if (failedLook) expect(screen.getByTestId(failedLook)).toBeInTheDocument();
  });
});
