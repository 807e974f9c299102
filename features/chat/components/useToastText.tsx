import { useCallback, useState } from 'react';

import { Toast } from '../../../ui/primitives/Toast';

/** A short message shown as a toast until it has faded: `show` it, draw `toast`. */
export function useToastText() {
  const [message, setMessage] = useState('');
  const done = useCallback(() => setMessage(''), []);
  return { show: setMessage, toast: message ? <Toast message={message} onDone={done} /> : null };
}
