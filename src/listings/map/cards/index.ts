export { default } from '@/listings/map/cards/Cards';
export { default as Card } from '@/listings/map/cards/Card';
export { EmptyCard, ErrorCard, LoadingCard } from '@/listings/map/cards/StateCards';
export { CARD_PADDING, MAP_BUTTON_SIDE_PADDING, useCardSize } from '@/listings/map/cards/cardSize';
export { InformationsBlurOverlay } from '@/listings/map/cards/CardBlurOverlay';
