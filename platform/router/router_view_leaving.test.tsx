import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { createMemoryRouter } from './router.memory';
import { pageRecord, type RouteConfig } from './route_config';
import { RouterView } from './router_view';

const mounts: string[] = [];

function Mounted({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

const routes: RouteConfig[] = [
  { name: 'HomeRoute', path: '/home' },
  { name: 'DetailRoute', path: '/detail' },
];

it('a popped page plays its exit without mounting again', async () => {
  mounts.length = 0;
  const router = createMemoryRouter({
    routes,
    pagesMap: { HomeRoute: (d) => pageRecord(d, <Mounted name="home" />), DetailRoute: (d) => pageRecord(d, <Mounted name="detail" />) },
  });
  await router.start('/home');
  render(<RouterView router={router} />);
  await act(async () => void router.push('/detail'));
  await act(async () => void router.pop());
  expect(screen.getByText('detail')).toBeInTheDocument();
  expect(mounts).toEqual(['home', 'detail']);
});
