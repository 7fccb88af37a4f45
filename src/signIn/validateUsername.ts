import { z } from 'zod';
import { authClient } from '@/core/api/authClient';

/** Only `success` is read; every other field may be anything. */
const ValidateUsernameReply = z.looseObject({ success: z.unknown().optional() });

/**
 * Asks the auth server whether a user name belongs to an account. Every reply below 500 is an
 * answer (a 404 reads like a 200 with `success` false); 500 and above, or no reply, reject.
 */
export async function validateUsername({ username }: { username: string }): Promise<{ success: boolean }> {
  const reply = await authClient.post(
    '/api/user/validate',
    { field_username: username },
    { validateStatus: (status) => status >= 200 && status < 500 },
  );
  if (!reply) throw new Error('The user name check was cancelled');
  const parsed = ValidateUsernameReply.safeParse(reply.data);
  return { success: parsed.success && parsed.data.success === true };
}
