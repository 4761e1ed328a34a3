// Sending forms. What they sent is kept by the server's record of arrivals, not here.
import type { Script } from '../types';

export const formScripts: Record<string, Script> = {
  'contact.php': {
    method: 'POST',
    handle: () => ({ status: 'true', msg: 'تم الارسال' }),
  },
  'application.php': {
    method: 'GET',
    handle: () => ({ status: 'true' }),
  },
};
