import { colorToCss } from '../tokens/colors';

export interface VexoCardIndexIndicatorProps {
  lastIndex: number;
  currentIndex: number;
}

/** The carousel dots: the current one wide and blue. */
export function VexoCardIndexIndicator({ lastIndex, currentIndex }: VexoCardIndexIndicatorProps) {
  const count = Math.max(0, lastIndex + 1);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }} role="group" aria-label={`${currentIndex + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => {
        const active = i === currentIndex;
        return (
          <span
            key={i}
            data-testid={`indicator${i}`}
            aria-current={active || undefined}
            style={{
              width: active ? 16 : 8,
              height: 8,
              margin: '0 4px',
              borderRadius: 5,
              backgroundColor: colorToCss(active ? 0xff48c2d4 : 0xffb2b2b2),
              display: 'block',
            }}
          />
        );
      })}
    </div>
  );
}
