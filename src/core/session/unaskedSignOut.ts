type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * A user session that ended without the user asking: the auth server refused its refresh (the
 * service restarted, or the session was revoked elsewhere). The shell tells the user once; the
 * machine is the only one to raise it.
 */
export const UnaskedSignOut = {
  tell(): void {
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
