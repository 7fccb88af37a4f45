export {
  DEJA_VU_KEY,
  DejaVuContextProvider,
  useDejaVu,
  useIncludesDejaVu,
  useIsDejaVu,
  useSetDejaVu,
} from '@/listings/dejaVu/dejaVu';
