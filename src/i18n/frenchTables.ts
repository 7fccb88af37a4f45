// The French tables as a file of their own, fetched when French is the interface language.
export { fr } from '@/i18n/fr';
