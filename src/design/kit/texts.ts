import { useTranslation } from 'react-i18next';

type Namespace = 'components' | 'common';

/** The kit's one way to its texts: a lookup in a namespace under a key prefix. */
export function useKitTexts(namespace: Namespace, keyPrefix?: string): (key: string) => string {
  const { t } = useTranslation(namespace, keyPrefix ? { keyPrefix } : undefined);
  return t;
}
