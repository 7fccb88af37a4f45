// The translation service and what screens use of it. Importing from here also starts the
// service, so a screen that takes `useTranslation` from here always finds its tables.
export { useTranslation } from 'react-i18next';
export {
  changeLanguage,
  currentLanguage,
  FALLBACK_LANGUAGE,
  i18n,
  i18nReady,
  languageDetectorPlugin,
  loadTables,
  NAMESPACES,
  useTextsReady,
  type Namespace,
} from '@/i18n/i18n';
export { dataContext, dataKeyName, isGroupMember } from '@/i18n/dataKeys';
export { fetchRessources } from '@/i18n/fetchRessources';
export { getInterfaceLanguage, onInterfaceLanguageChange } from '@/core/common/interfaceLanguage';
export { RichText, richTextLabel, type RichTextProps } from '@/i18n/RichText';
export { isTextAddressOpenable, openTextAddress } from '@/i18n/textAddresses';
