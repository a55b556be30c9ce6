/*
 * Tests the user header and, in a second group, two small text cards. The header cases go through
 * one helper that renders VexoUserInfo with default props and returns the two tap spies. They
 * cover the cut name, the choice between photo and gender icon, the two separate tap targets and
 * the loading state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserGender } from '../tokens/enums';
import { shortUserName, VexoUserInfo, type VexoUserInfoProps } from './vexo_user_info';
import { VexoCardTextWithIcon } from './vexo_card_text_with_icon';
import { VexoInformativeText } from '../atoms/vexo_informative_text';

/**
 * The given props are spread last, so they override the defaults. An onTap or onQrTap passed here
 * would replace the returned spy, which would then never be called.
 */
function header(props: Partial<VexoUserInfoProps> = {}) {
  const onTap = vi.fn();
  const onQrTap = vi.fn();
  render(
    <VexoUserInfo
      name="Alejandra María"
      greeting="Hola,"
      gender={UserGender.female}
      qrText={'Código de\nredención'}
      onTap={onTap}
      onQrTap={onQrTap}
      backgroundColor={0xffffd600}
      {...props}
    />,
  );
  return { onTap, onQrTap };
}

describe('VexoUserInfo', () => {
  it('cuts the name to its first 12 characters', () => {
    header({ name: 'Maximiliano Andrés' });
    // "Maximiliano" has 11 letters, so the twelfth character is the space. Reading textContent
    // matters, because toHaveTextContent trims whitespace by default.
    expect(screen.getByTestId('userName').textContent).toBe('Maximiliano ');
    expect(screen.getByTestId('userGreeting')).toHaveTextContent('Hola,');
  });

  it('never splits a character when cutting', () => {
    // Array.from counts code points: "Ana " is 4, the joined emoji is 4 (woman, skin tone, joiner,
    // laptop), and " Bea" fills the 12.
    expect(shortUserName('Ana 👩🏽‍💻 Beatriz')).toBe(Array.from('Ana 👩🏽‍💻 Beatriz').slice(0, 12).join(''));
    expect(shortUserName('Luz')).toBe('Luz');
  });

  // A bare file name is no web address, so it falls back to the icon yet still gets the smaller
  // photo radius.
  it.each([
    ['a file name', 'foto_perfil.jpg', '27', 'woman_icon'],
    ['no photo', undefined, '32', 'woman_icon'],
  ] as [string, string | undefined, string, string][])('with %s shows the gender icon in a circle of radius %s', (_case, photoUrl, radius) => {
    header({ photoUrl });
    const avatar = screen.getByTestId('userAvatar');
    expect(avatar).toHaveAttribute('data-radius', radius);
    // The width is the diameter: 54px for radius 27 and 64px for 32.
    expect(avatar).toHaveStyle({ width: `${Number(radius) * 2}px` });
    const src = avatar.querySelector('img')?.getAttribute('src') ?? '';
    expect(src).not.toContain('foto_perfil');
    // Accepts either a path with the icon's name or an SVG inlined as a data address. A missing
    // image gives an empty string and fails.
    expect(src).toMatch(/woman_icon|^data:image\/svg/);
  });

  it('a web photo fills the avatar', () => {
    header({ photoUrl: 'https://cdn.example.com/me.jpg' });
    expect(screen.getByTestId('userAvatar').querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/me.jpg');
  });

  it('calls onTap from the avatar and onQrTap from the code button', async () => {
    const { onTap, onQrTap } = header();
    await userEvent.click(screen.getByTestId('userInfoTap'));
    // The visible text has a line break, while the accessible name has a space in its place.
    await userEvent.click(screen.getByRole('button', { name: 'Código de redención' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onQrTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('qrText').textContent).toBe('Código de\nredención');
  });

  it('while loading shows both skeletons and nothing can be tapped', () => {
    header({ isLoading: true });
    expect(screen.getByTestId('userInfoSkeleton')).toBeInTheDocument();
    expect(screen.getByTestId('qrButtonSkeleton')).toBeInTheDocument();
    // The skeletons replace the tappable parts altogether, so no button may exist.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByText('Hola,')).not.toBeInTheDocument();
  });
});

describe('text cards', () => {
  it('the points pill without leading text and amount shows only the trophy and the trailing text', () => {
    render(<VexoCardTextWithIcon trailingText="pts" greyBorder />);
    const pill = screen.getByTestId('cardTextWithIcon');
    // The anchored pattern fails if any stray text is drawn for the absent parts.
    expect(pill).toHaveTextContent(/^pts$/);
    expect(pill.querySelectorAll('img')).toHaveLength(1);
    expect(getComputedStyle(pill).border).toContain('#b3b1af');
  });

  it('the points pill shows the bold amount between its texts', () => {
    render(<VexoCardTextWithIcon leadingText="Gana" amount="150" trailingText="pts" backgroundColor={0xfff6f2f3} />);
    // The three texts are separate elements with no whitespace between them, so they read as one
    // run here.
    expect(screen.getByTestId('cardTextWithIcon')).toHaveTextContent('Gana150pts');
    expect(screen.getByText('150')).toHaveStyle({ fontWeight: '700' });
  });

  it('a notice is cut to four lines', () => {
    render(<VexoInformativeText text={'1\n2\n3\n4\n5'} />);
    expect(screen.getByRole('note')).toBeInTheDocument();
    // This checks the clamp style and not the visible lines; the fifth line is not cut from the
    // text itself.
    expect(screen.getByTestId('informativeText')).toHaveStyle({ WebkitLineClamp: '4', fontSize: '14px' });
  });
});
