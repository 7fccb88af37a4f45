export { default } from '@/listingPresentation/map/cards/Cards';
export { default as Card } from '@/listingPresentation/map/cards/Card';
export { EmptyCard, ErrorCard, LoadingCard } from '@/listingPresentation/map/cards/StateCards';
export { CARD_PADDING, MAP_BUTTON_SIDE_PADDING, useCardSize } from '@/listingPresentation/map/cards/cardSize';
export { InformationsBlurOverlay } from '@/listingPresentation/map/cards/CardBlurOverlay';
