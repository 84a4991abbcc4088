import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/core/theme';

/** The edition code of the Velmora card, as the card provider reports it. */
export const VELMORA_EDITION_CODE = 'VELMORA';

export interface CardFace {
  source: ImageSourcePropType;
  // The picture's pixel size, whose proportions the face keeps.
  width: number;
  height: number;
}

const TELVO_FACE: CardFace = { source: Images.cashlessCards.telvoCard, width: 640, height: 404 };
const VELMORA_FACE: CardFace = { source: Images.cashlessCards.valdorianVelmora, width: 640, height: 404 };

/** The Velmora face for the Velmora edition, the association's face for any other card. */
export const cardFaceOf = (edition: string | undefined): CardFace =>
  edition === VELMORA_EDITION_CODE ? VELMORA_FACE : TELVO_FACE;
