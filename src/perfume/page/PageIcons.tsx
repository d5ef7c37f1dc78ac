import { Path, Svg } from '../../platform/vectorDrawing';
import type { PageInteractionType } from '../interactions';
import { pageColours } from '../pageStyles';

// The page's own icons: the four interaction buttons, drawn as outlines (not set) and filled
// (set), and the basket with a plus of the added-to-basket notice.

const THUMB =
  'M2 10h4v11H2z M8 10l4-8c1.5 0 2.6 1.1 2.4 2.6L13.8 9h5.7c1.3 0 2.2 1.1 1.9 2.4l-1.6 7.8' +
  'c-.2 1-1.1 1.8-2.1 1.8H8z';

const PATHS: Record<PageInteractionType, string> = {
  like: THUMB,
  dislike: THUMB,
  test: 'M8.5 2h7v2h-1.2v12.5a2.3 2.3 0 0 1-4.6 0V4H8.5z M9.7 11h4.6',
  fetiche:
    'M12 21s-7.5-4.6-9.3-9.2C1.5 8.6 3.6 5 7 5c2 0 3.5 1.2 5 3 1.5-1.8 3-3 5-3 3.4 0 5.5 3.6 ' +
    '4.3 6.8C19.5 16.4 12 21 12 21z',
};

export function InteractionIcon({
  type,
  isSelected,
  size,
}: {
  type: PageInteractionType;
  isSelected: boolean;
  size: number;
}) {
  const colour = isSelected ? pageColours.ink : pageColours.idle;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PATHS[type]}
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={isSelected ? colour : 'none'}
        // The dislike thumb is the like thumb turned upside down.
        transform={type === 'dislike' ? 'rotate(180 12 12)' : undefined}
      />
    </Svg>
  );
}

/** A basket with a plus, in the given tint. */
export function AddBasketIcon({ size, colour }: { size: number; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9h18l-2 12H5z M8 9l4-6 4 6 M12 12v6 M9 15h6"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
