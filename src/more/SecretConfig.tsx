import { SecretConfigScreen } from '@/more/SecretConfigScreen';
import { MoreHeader } from '@/more/MoreHeader';

/** The developer screen as the More stack shows it, under the tab's own header. */
export function SecretConfig() {
  return <SecretConfigScreen Header={MoreHeader} />;
}
