import type { CSSProperties } from 'react';

import type { CardImageProps } from './CardImage';

// A plain picture: the kit's Image adds load states, a layout observer and a hidden copy to every
// picture, which a list of fixed-size cards pays for on each page it draws.
const FIT: Record<CardImageProps['fit'], CSSProperties> = {
  stretch: { objectFit: 'fill' },
  cover: { objectFit: 'cover' },
};
const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** A card's picture, filling the card's picture area. */
export function CardImage({ uri, fit }: CardImageProps) {
  return (
    <img
      data-testid="card-image"
      src={uri}
      alt=""
      draggable={false}
      style={{ ...FILL, ...FIT[fit] }}
    />
  );
}

export default CardImage;
