import { common } from './common';
import { components } from './components';
import { navigation } from './navigation';
import { screens } from './screens';

/** The English tables, the typed source of every language's tables. */
export const en = { common, components, navigation, screens } as const;
