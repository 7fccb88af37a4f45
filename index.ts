import { registerRootComponent } from 'expo';
// The translation service starts at load, before the first screen: it decides the language.
import '@/i18n/i18n';
import { App } from '@/app/App';

registerRootComponent(App);
