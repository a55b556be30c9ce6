// The detail page's small icons, drawn in place of the app's SVG files of the same names.
const Icon = ({ d, className }: { d: string; className?: string }) => (
  <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d={d} />
  </svg>
);

export const CommerceDetailIcons = {
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2Zm0-8h-2V7h2Z',
  clock: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 10.6 3.5 2.1-.8 1.3L11 13V7h2Z',
  pin: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z',
  car: 'M18.9 6c-.2-.6-.8-1-1.4-1h-11c-.7 0-1.2.4-1.4 1L3 12v8a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h12v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-8ZM6.5 16A1.5 1.5 0 1 1 8 14.5 1.5 1.5 0 0 1 6.5 16Zm11 0a1.5 1.5 0 1 1 1.5-1.5 1.5 1.5 0 0 1-1.5 1.5ZM5 11l1.5-4.5h11L19 11Z',
  store: 'M20 4H4v2h16Zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6Zm-9 4H6v-4h6Z',
} as const;

export type CommerceDetailIcon = keyof typeof CommerceDetailIcons;

export function DetailIcon({ name, className }: { name: CommerceDetailIcon; className?: string }) {
  return <Icon d={CommerceDetailIcons[name]} className={className} />;
}

/** "Automóviles" wears the car, "Servicios locales" the pin, anything else the store (in any letter case). */
export function categoryIcon(category: string | undefined): CommerceDetailIcon {
  const name = (category ?? '').toLowerCase();
  if (name === 'automóviles') return 'car';
  if (name === 'servicios locales') return 'pin';
  return 'store';
}
