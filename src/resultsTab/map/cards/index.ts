export { default } from '@/resultsTab/map/cards/Cards';
export { default as Card } from '@/resultsTab/map/cards/Card';
export { EmptyCard, ErrorCard, LoadingCard } from '@/resultsTab/map/cards/StateCards';
export { CARD_PADDING, MAP_BUTTON_SIDE_PADDING, useCardSize } from '@/resultsTab/map/cards/cardSize';
export { InformationsBlurOverlay } from '@/resultsTab/map/cards/CardBlurOverlay';
